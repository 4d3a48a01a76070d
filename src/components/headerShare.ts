import i18next from 'i18next';
import { Platform, Share } from 'react-native';

import { showToast } from '@/platform/toast';
import type { BrandProfile, ClubProfile } from '@/state/records/venue';

import { trackEvent } from './analytics';

export interface ShareDeps {
  /** The invitation token of a club (or a brand with `isBrand`); nothing when the server gave none. */
  createShareToken: (id: string, isBrand: boolean) => Promise<string | null | undefined>;
  generateLink: (path: string) => Promise<string | undefined>;
  share?: typeof Share.share;
}

export interface ShareVenues {
  isClub: boolean;
  club: ClubProfile | null | undefined;
  brand: BrandProfile | null | undefined;
}

/**
 * Shares the loaded club (or brand) profile as an invitation link. Nothing loaded or no token:
 * nothing happens (the token call shows its own error); any other failure gives an error toast.
 */
export async function shareVenue({ isClub, club, brand }: ShareVenues, deps: ShareDeps): Promise<void> {
  const useClub = isClub && !!club?._id;
  if (!useClub && !brand?._id) return;
  const id = (useClub ? club?._id : brand?._id) as string;
  const token = await deps.createShareToken(id, !useClub);
  if (!token) return;
  try {
    const path = `${useClub ? 'club-detail' : 'brand-detail'}?id=${id}&&invitationId=${token}`;
    const link = await deps.generateLink(path);
    if (!link) return;
    if (useClub) trackEvent('Share club profile', { clubName: club?.clubFullName, clubId: id });
    else trackEvent('Share brand profile', { brandName: brand?.brandFullName, brandId: id });
    // Android shares the message alone, so the link rides in it there; elsewhere the sheet carries the address.
    const url = Platform.OS === 'android' ? link : '';
    const message = useClub
      ? i18next.t('friend_invite', { clubName: club?.clubFullName ?? '', url })
      : i18next.t('friend_brand_invite', { brandName: brand?.brandFullName ?? '', url });
    await (deps.share ?? Share.share)({ message, url: link });
  } catch (error) {
    showToast({ type: 'error', text: error instanceof Error ? error.message : String(error) });
  }
}
