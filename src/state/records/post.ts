// Feed posts, night plans and the titled sections of sectioned lists.
import type { Brand, Club, GoingRecord } from './venue';

/** A post of a club, a brand or the administration. */
export interface Post {
  _id?: string;
  clubId?: string;
  brandId?: string;
  clubPostData?: Club;
  brandData?: Brand;
  addedByAdmin?: { photo?: string; adminFullName?: string };
  content?: string;
  image?: string;
  /** Wall-clock time of `ianaTimeZoneID`. */
  createdAtLocal?: string;
  ianaTimeZoneID?: string;
  /** Set by the app on posts of the Yesterday section. */
  isYesterday?: boolean;
}

/** A row of a club's or brand's feed. */
export interface VenuePostRow {
  _id?: string;
  postData?: Post;
  /** Set by the app on rows of the Yesterday section. */
  isYesterday?: boolean;
}

/** A night plan of the city. */
export interface Plan {
  _id?: string;
  title?: string;
  backgroundImage?: string;
  color?: string;
  filterIds?: string[];
  addedClubs?: unknown;
  avgAgeMin?: unknown;
  avgAgeMax?: unknown;
  drinkPriceMin?: unknown;
  drinkPriceMax?: unknown;
  zones?: unknown;
  clubTypes?: unknown;
  outfits?: unknown;
  musicTypes?: unknown;
  friendsClubData?: GoingRecord[];
}

/** A titled section of a sectioned list. */
export interface ListSection<T> {
  title: string;
  data: T[];
}
