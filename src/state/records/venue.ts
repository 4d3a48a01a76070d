// Clubs, brands and what they carry. The server may leave out any field; readers treat an absent
// field as missing (no text, placeholder image, 0, false). `...AtLocal` texts are wall-clock times of
// the record's `ianaTimeZoneID`; image fields are paths under the image base address.
import * as v from 'valibot';

import {
  FavouriteMarkSchema,
  LevelProgressSchema,
  LoyaltyLevelSchema,
  RedemptionMethodSchema,
  UserBriefSchema,
  WorkerRefSchema,
} from './common';
import {
  anything,
  flag,
  list,
  num,
  numberOrNumericText,
  opt,
  optNull,
  record,
  text,
  type Out,
  type RecordOf,
  type Schema,
} from './schema';

/** One weekday of a club; times are "HH:mm:ss" in the club's zone. */
export const DayScheduleSchema = record({
  _id: opt(text),
  isOpen: opt(flag),
  openingTime: opt(text),
  closingTime: opt(text),
  sessionName: opt(text),
  minGeneralAge: opt(num),
  maxGeneralAge: opt(num),
  minAgeFemale: opt(num),
  minAgeMale: opt(num),
  specialThing: opt(text),
  entryFeesRules: opt(list(text)),
  drinkPriceRules: opt(list(text)),
  bottlePrice: opt(text),
  dj: opt(list(text)),
  clubWeeklyScheduleMusicTypeMappings: opt(list(record({ musicType: opt(record({ musicType: opt(text) })) }))),
  clubWeeklyScheduleOutfitMappings: opt(list(record({ outfit: opt(record({ outfit: opt(text) })) }))),
});
export type DaySchedule = Out<typeof DayScheduleSchema>;

/** One person's going to one club. */
export const goingRecordEntries = {
  _id: opt(text),
  isYib: opt(flag),
  /** Checked in on site. */
  isReportedYib: opt(flag),
  recordCreatedAtLocal: opt(text),
  recordUpdatedAtLocal: opt(text),
  ianaTimeZoneID: opt(text),
  clubId: opt(text),
  clubData: opt(v.lazy((): Schema<Club> => ClubSchema)),
  userReportedData: opt(UserBriefSchema),
};
// The going record and the club hold each other: their types name that link themselves.
export interface GoingRecord extends RecordOf<Omit<typeof goingRecordEntries, 'clubData'>> {
  clubData?: Club;
}
export const GoingRecordSchema: Schema<GoingRecord> = record(goingRecordEntries);

/** The user's latest report of one kind at one club. */
export const ClubReportSchema = record({
  _id: opt(text),
  /** Instant text. */
  createdAt: opt(text),
  /** Instant text. */
  updatedAt: opt(text),
  ianaTimeZoneID: opt(text),
  recordCreatedAtLocal: opt(text),
  recordUpdatedAtLocal: opt(text),
  femaleRatio: opt(num),
  queTypeId: opt(text),
  atmosphereRangeId: opt(text),
});
export type ClubReport = Out<typeof ClubReportSchema>;

/** One band of the atmosphere scale, also an atmosphere report option. */
export const AtmosphereRangeSchema = record({
  _id: opt(text),
  title: opt(text),
  icon: opt(text),
  color: opt(text),
  fromPercentage: opt(num),
  toPercentage: opt(num),
  dartboardPriority: opt(num),
});
export type AtmosphereRange = Out<typeof AtmosphereRangeSchema>;

/** One queue report option. */
export const QueueTypeSchema = record({ _id: opt(text), title: opt(text), icon: opt(text) });
export type QueueType = Out<typeof QueueTypeSchema>;

/** The answer of a points-earning call. */
export const PointsAwardSchema = record({
  earnedPoints: opt(num),
  /** Going answer only: the going record the press created. */
  yibId: opt(text),
});
export type PointsAward = Out<typeof PointsAwardSchema>;

/** A club as lists, the map, feeds, friends views, level rows and reward items carry it. */
const clubEntries = {
  _id: opt(text),
  clubFullName: opt(text),
  clubShortName: opt(text),
  thumbnailImage: opt(text),
  thumbnailImageMini: opt(text),
  coverImageHorizontal: opt(text),
  coverImage: opt(text),
  capacity: opt(num),
  ianaTimeZoneID: opt(text),
  latitude: opt(numberOrNumericText),
  longitude: opt(numberOrNumericText),
  /** Tonight's schedule first; only element 0 is read. */
  clubWeeklyData: opt(list(DayScheduleSchema)),
  /** The signed-in user's going records here, latest first. */
  userYibData: opt(list(v.lazy(() => GoingRecordSchema))),
  /** Friends going here tonight. */
  currentYibData: opt(list(v.lazy(() => GoingRecordSchema))),
  currentFalseYib: opt(num),
  currentFalseYibIncreaseStartTimeLocal: optNull(text),
  currentFalseYibDecreaseStartTimeLocal: optNull(text),
  currentFalseYibLastUpdatedAtLocal: optNull(text),
  currentUsersGoingto: opt(num),
  currentUsersGoingtoLastUpdatedAtLocal: optNull(text),
  /** Share of girls, 0 to 100. */
  currentFemaleRatio: opt(num),
  currentFemaleRatioLastUpdatedAtLocal: optNull(text),
  currentAtmosphereRangeIcon: opt(text),
  currentAtmosphereRangeTitle: opt(text),
  currentAtmosphereRangeColor: opt(text),
  currentAtmosphereRangeDartboardPriority: optNull(num),
  currentAtmosphereRangeLastUpdatedAtLocal: optNull(text),
  /** The atmosphere stamp as the by-friends card reads it. */
  atmosphereUpdtAtLocal: optNull(text),
  /** null: no favourite record yet (the next favourite call inserts one). */
  favouriteClubs: optNull(FavouriteMarkSchema),
  favouriteCount: opt(num),
  /** Only its length is read. */
  clubBenefitMappingData: opt(list(anything)),
  clubUserWiseLevelBenefitData: opt(LevelProgressSchema),
  redemptionMethod: opt(RedemptionMethodSchema),
};
export interface Club extends RecordOf<Omit<typeof clubEntries, 'userYibData' | 'currentYibData'>> {
  userYibData?: GoingRecord[];
  currentYibData?: GoingRecord[];
}
export const ClubSchema: Schema<Club> = record(clubEntries);

/** The full club profile answer. */
export const ClubProfileSchema = record({
  ...clubEntries,
  /** Tonight's schedule, one record. */
  clubWeeklyScheduleData: opt(DayScheduleSchema),
  currentQueIcon: opt(text),
  currentQueTitle: opt(text),
  currentQueLastUpdatedAtLocal: optNull(text),
  sliderImages: opt(list(text)),
  ticketBookingLink: opt(text),
  clubTypeMappingData: opt(list(record({ clubTypeData: opt(record({ clubType: opt(text) })) }))),
  clubContactData: opt(list(record({ contactNumber: opt(text), contactNumberFor: opt(text) }))),
  instagramAccountLink: opt(text),
  friendlyAddress: opt(text),
  friendList: opt(list(UserBriefSchema)),
  userLevelBenefitData: opt(LevelProgressSchema),
  firstLevelData: opt(LoyaltyLevelSchema),
  clubPoints: opt(num),
  totalPoints: opt(num),
  yibDecision: opt(text),
  isYibPressedAgain: opt(flag),
  userLastYibData: opt(list(GoingRecordSchema)),
  genderReportData: optNull(ClubReportSchema),
  queReportData: optNull(ClubReportSchema),
  atmosphereReportData: optNull(ClubReportSchema),
  workerId: optNull(WorkerRefSchema),
});
export type ClubProfile = Out<typeof ClubProfileSchema>;

/** A drinks brand as lists, feeds, level rows and reward items carry it. */
const brandEntries = {
  _id: opt(text),
  brandFullName: opt(text),
  brandShortName: opt(text),
  thumbnailImage: opt(text),
  coverImageHorizontal: opt(text),
  coverImage: opt(text),
  favouriteBrand: optNull(FavouriteMarkSchema),
  favouriteCount: opt(num),
  /** Only its length is read. */
  brandBenefitMappingData: opt(list(anything)),
  brandUserWiseLevelBenefitData: opt(LevelProgressSchema),
  redemptionMethod: opt(RedemptionMethodSchema),
};
export const BrandSchema = record(brandEntries);
export type Brand = Out<typeof BrandSchema>;

export const BrandSurveyQuestionSchema = record({ id: opt(text), question: opt(text), responses: opt(list(text)) });
export type BrandSurveyQuestion = Out<typeof BrandSurveyQuestionSchema>;

/** The full brand profile answer. */
export const BrandProfileSchema = record({
  ...brandEntries,
  sliderImages: opt(list(text)),
  /** A number, or its text. */
  totalFavourite: opt(numberOrNumericText),
  brandDrinkTypeMappingData: opt(list(record({ drinkTypeData: opt(record({ drinkType: opt(text) })) }))),
  userLevelBenefitData: opt(LevelProgressSchema),
  firstLevelData: opt(LoyaltyLevelSchema),
  brandSurveyData: opt(list(BrandSurveyQuestionSchema)),
  websiteUrls: opt(list(record({ title: opt(text), link: opt(text) }))),
  videoLinks: opt(list(record({ link: opt(text) }))),
  isNewsLatterSubscribed: opt(flag),
  workerId: optNull(WorkerRefSchema),
});
export type BrandProfile = Out<typeof BrandProfileSchema>;

/**
 * One entry of the explore lists: the best list names its members `clubsData` / `brandData`, the
 * favourites list `clubData` / `brandDetails`.
 */
export const ExploreListItemSchema = record({
  _id: opt(text),
  clubsData: opt(ClubSchema),
  brandData: opt(BrandSchema),
  clubData: opt(ClubSchema),
  brandDetails: opt(BrandSchema),
});
export type ExploreListItem = Out<typeof ExploreListItemSchema>;
