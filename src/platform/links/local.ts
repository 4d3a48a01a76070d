import type { LinkService, ShareLinkRequest } from './types';

// The hosted short-link service is gone: the shared link is the universal link itself, under the
// link domain with the same path and query, which the app's link handling reads back on open.
export const links: LinkService = {
  async buildShareLink({ link, domainUriPrefix }: ShareLinkRequest) {
    if (!/^https:\/\/[^/?#\s]+/.test(domainUriPrefix) || domainUriPrefix.endsWith('/')) {
      throw new Error(`Invalid link domain: ${domainUriPrefix}`);
    }
    const path = link.startsWith(`${domainUriPrefix}/`) ? link.slice(domainUriPrefix.length + 1) : '';
    if (path === '' || /\s/.test(path)) throw new Error(`Invalid share link: ${link}`);
    return link;
  },
};
