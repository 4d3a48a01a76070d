/** What a share link is made from: where it leads, and how a device without the app is served. */
export interface ShareLinkRequest {
  /** The address the link opens: the link domain, "/" and the share path with its query. */
  link: string;
  /** The link domain (secure scheme, no trailing slash). */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string; fallbackUrl: string };
  /** Open the target straight away, without a preview page. */
  forcedRedirect: boolean;
}

export interface LinkService {
  /** The link to share; rejects when none can be made. */
  buildShareLink(request: ShareLinkRequest): Promise<string>;
}
