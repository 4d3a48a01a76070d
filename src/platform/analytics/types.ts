/** One value of an event property: texts, numbers, booleans, nested records and lists. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

/** The properties of one event. */
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface AnalyticsClient {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  getPeople(): { set(properties: AnalyticsProperties): void };
  /** Sends what is waiting now instead of at the next round. */
  flush(): void;
  /**
   * Forgets the signed-in person: a fresh anonymous id, no stored people properties, and nothing of
   * theirs still queued, so the next person's identity is never linked to theirs.
   */
  reset(): void;
}

/** What the delivery library must offer once it is made and initialised. */
export interface AnalyticsDelivery {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<unknown>;
  getPeople(): { set(properties: AnalyticsProperties): void };
  flush(): void;
  /** Drops the identity, the people properties and the queued people updates; resolves when done. */
  reset(): Promise<unknown>;
}
