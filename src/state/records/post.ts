// Feed posts, night plans and the titled sections of sectioned lists.
import { anything, flag, list, opt, record, text, type Out, type Schema } from './schema';
import { BrandSchema, ClubSchema, GoingRecordSchema } from './venue';

/** A post of a club, a brand or the administration. */
export const PostSchema = record({
  _id: opt(text),
  clubId: opt(text),
  brandId: opt(text),
  clubPostData: opt(ClubSchema),
  brandData: opt(BrandSchema),
  addedByAdmin: opt(record({ photo: opt(text), adminFullName: opt(text) })),
  content: opt(text),
  image: opt(text),
  /** Wall-clock time of `ianaTimeZoneID`. */
  createdAtLocal: opt(text),
  ianaTimeZoneID: opt(text),
  /** Set by the app on posts of the Yesterday section. */
  isYesterday: opt(flag),
});
export type Post = Out<typeof PostSchema>;

/** A row of a club's or brand's feed. */
export const VenuePostRowSchema = record({
  _id: opt(text),
  postData: opt(PostSchema),
  /** Set by the app on rows of the Yesterday section. */
  isYesterday: opt(flag),
});
export type VenuePostRow = Out<typeof VenuePostRowSchema>;

/** A night plan of the city. */
export const PlanSchema = record({
  _id: opt(text),
  title: opt(text),
  backgroundImage: opt(text),
  color: opt(text),
  filterIds: opt(list(text)),
  addedClubs: opt(anything),
  avgAgeMin: opt(anything),
  avgAgeMax: opt(anything),
  drinkPriceMin: opt(anything),
  drinkPriceMax: opt(anything),
  zones: opt(anything),
  clubTypes: opt(anything),
  outfits: opt(anything),
  musicTypes: opt(anything),
  friendsClubData: opt(list(GoingRecordSchema)),
});
export type Plan = Out<typeof PlanSchema>;

/** A titled section of a sectioned list. */
export interface ListSection<T> {
  title: string;
  data: T[];
}

/** The schema of a section whose entries have the given shape. */
export function listSectionOf<T>(entry: Schema<T>): Schema<ListSection<T>> {
  return record({ title: text, data: list(entry) });
}
