// The night rules: pure functions of their arguments and of the clock at the moment of the call.
export { isShowBasedOn08AM, checkClosingTime, checkOpenCloseTime } from './night';
export { calculateFalseYib, convNumberFormat, atmosphereCalculation } from './counts';
export type { FalseYib } from './counts';
export { getSuperLevel } from './superLevel';
export { checkToday, TODAY_SECTION, YESTERDAY_SECTION } from './posts';
export type { CheckTodayInput, GroupablePost, GroupedPost } from './posts';
export { DEFAULT_ZONE } from './time';
export { nightWeekday, nightWeekdayKey, postedAgo } from './calendar';
export type { NightWeekday } from './calendar';
export {
  DISTANCE_IN_METER,
  checkInBody,
  distanceToClub,
  geodesicMetres,
  goingBody,
  goingPressDecision,
  instagramHandle,
  isCheckedInTonight,
  isClosedNow,
  isOwnReportTonight,
  reportGuardDecision,
} from './going';
export type {
  AlertDecision,
  CheckInRequest,
  GoingBody,
  GoingEvent,
  GoingPressDecision,
  GoingPressInput,
  ReportGuardDecision,
  ReportGuardInput,
  ReportKind,
} from './going';
export { fillOffset, levelBarData, levelTicks } from './levelBar';
export type { LevelBarData, LevelBarSource, LevelTick } from './levelBar';
export { WEEKDAY_KEYS, capitalize, dayTabKeys } from './week';
export type { WeekdayKey } from './week';
export { levelRowProgress } from './levels';
export type { RowProgress } from './levels';
export { nextPageToLoad } from './paging';
export type { PagingState } from './paging';
export { contactRowKind, isRequestRow, shownRows } from './contacts';
export type { ContactRowKind } from './contacts';
export { personalQrText, rewardQrText, readQrText } from './qr';
export type { QrItem, QrReading, RewardQrInput, RewardQrPayload, UserQrPayload } from './qr';
export {
  rewardsLevelSpan,
  rewardsLevelProgress,
  isGoingHereTonight,
  isLevelRedeemed,
  isCardItemRedeemed,
  redemptionMethodOf,
  validUntilText,
  redeemedAtTexts,
  swipeReachedThreshold,
  hasMorePages,
  SWIPE_THRESHOLD,
} from './rewards';
export type { RedemptionMethod } from './rewards';
export { mergeUserSettings, mergeFriendSettings } from './notifications';
