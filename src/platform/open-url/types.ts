/** Hands an address to whatever the system opens it with: the dialler, the browser, an app. */
export interface UrlOpener {
  /** Whether something can open it. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; rejects when nothing can. */
  open(url: string): Promise<void>;
}
