import i18next from 'i18next';
import { Platform } from 'react-native';

import { trackEvent } from '@/components/analytics';
import { showToast } from '@/platform/toast';
import { shareSheet, type ShareSheet } from '@/platform/share';

export interface SharedVenue {
  isBrand: boolean;
  id: string;
  name: string;
}

export interface ShareProfileDeps {
  /** The invitation token; nothing when the server gave none (its call has said why). */
  createShareToken: (id: string, isBrand: boolean) => Promise<string | null | undefined>;
  /** The link for a share path; nothing after its own error toast. */
  generateLink: (path: string) => Promise<string | undefined>;
  share?: ShareSheet;
}

/**
 * Invites a friend to a club or brand profile: token, link, event, then the share sheet (or, in a
 * browser without one, a copied link and a toast). Without a token or a link nothing is shared.
 */
export async function shareProfile(venue: SharedVenue, deps: ShareProfileDeps): Promise<void> {
  const sheet = deps.share ?? shareSheet;
  try {
    const token = await deps.createShareToken(venue.id, venue.isBrand);
    if (!token) return;
    const path = `${venue.isBrand ? 'brand-detail' : 'club-detail'}?id=${encodeURIComponent(venue.id)}&&invitationId=${encodeURIComponent(token)}`;
    const link = await deps.generateLink(path);
    if (!link) return;
    if (venue.isBrand) trackEvent('Share brand profile', { brandName: venue.name, brandId: venue.id });
    else trackEvent('Share club profile', { clubName: venue.name, clubId: venue.id });
    // Android's sheet sends the message alone, so the link rides in it there.
    const url = Platform.OS === 'android' ? link : '';
    const message = venue.isBrand
      ? i18next.t('friend_brand_invite', { brandName: venue.name, url })
      : i18next.t('friend_invite', { clubName: venue.name, url });
    // A refused sheet or clipboard speaks the browser's words: the person reads the app's own.
    const outcome = await sheet.share({ message, url: link }).catch(() => null);
    if (outcome === null) {
      showToast({ type: 'error', text: i18next.t('share_failed') });
      return;
    }
    if (outcome === 'copied') showToast({ type: 'info', text: i18next.t('link_copied') });
  } catch (error) {
    showToast({ type: 'error', text: error instanceof Error ? error.message : String(error) });
  }
}
