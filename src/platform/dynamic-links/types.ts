/** A link handed over by the link service: the app was opened by it, or it arrived while running. */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink | null) => void;

export interface DynamicLinkService {
  /** The link that opened the app, or null when the app was opened some other way. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener for every link that arrives while the app runs; returns the unsubscribe. */
  onLink(listener: DynamicLinkListener): () => void;
}
