/** Links that open the app (the scheme and the universal-link host), as the platform hands them over. */
export type AppLinkListener = (url: string) => void;

export interface AppLinkService {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for each link that arrives while the app runs; returns the unsubscribe. */
  onURL(listener: AppLinkListener): () => void;
}
