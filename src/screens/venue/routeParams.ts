/** The route parameters of a club or brand page; link parameters arrive as texts. */
export interface VenueRouteParams {
  id: string;
  invitationId?: string;
  isFromNotification?: boolean;
  isWaiterApp?: boolean;
  workerType?: string;
}

/** Reads a venue page's route parameters leniently: a link may bring any text. */
export function venueParamsOf(params: unknown): VenueRouteParams {
  const p = (params ?? {}) as Partial<Record<keyof VenueRouteParams, unknown>>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    id: text(p.id) ?? '',
    invitationId: text(p.invitationId) || undefined,
    isFromNotification: p.isFromNotification === true || p.isFromNotification === 'true',
    isWaiterApp: p.isWaiterApp === true || p.isWaiterApp === 'true',
    workerType: text(p.workerType),
  };
}
