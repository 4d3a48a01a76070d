import type { BrandProfile, ClubProfile } from '@/state/records/venue';

// Staff screens take the venue from the profile the "today" tab loaded: the club when one with an
// `_id` is held, else the brand.

export type StaffVenue =
  | { kind: 'club'; id: string; name: string; workerId: string }
  | { kind: 'brand'; id: string; name: string; workerId: string };

type Held = Pick<ClubProfile, '_id' | 'clubFullName' | 'workerId'> | null | undefined;
type HeldBrand = Pick<BrandProfile, '_id' | 'brandFullName' | 'workerId'> | null | undefined;

export function staffVenueOf(club: Held, brand: HeldBrand): StaffVenue | null {
  if (club?._id) return { kind: 'club', id: club._id, name: club.clubFullName ?? '', workerId: club.workerId?._id ?? '' };
  if (brand?._id) {
    return { kind: 'brand', id: brand._id, name: brand.brandFullName ?? '', workerId: brand.workerId?._id ?? '' };
  }
  return null;
}

/** The staff record id: the club profile's when set, else the brand profile's. */
export function staffRecordIdOf(club: Held, brand: HeldBrand): string {
  return club?.workerId?._id || brand?.workerId?._id || '';
}

/** The venue name the staff header shows: the club's when set, else the brand's. */
export function venueNameOf(club: Held, brand: HeldBrand): string {
  return club?.clubFullName || brand?.brandFullName || '';
}
