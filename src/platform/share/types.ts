/** What one share carries: the message text and the link it invites to. */
export interface ShareRequest {
  message: string;
  url: string;
}

/** How a share ended: sent through the sheet, the sheet closed without sending, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  /**
   * Whether the link must be written into the message itself, because the platform's sheet sends
   * the message alone (Android); elsewhere the sheet carries the link beside the message.
   */
  readonly linkInMessage: boolean;
  /** Opens the system share sheet, or copies the text where there is none; rejects when neither works. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
