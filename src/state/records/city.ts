// A city the app serves.
import { numberOrNumericText, opt, record, text, type Out } from './schema';

export const CityRecordSchema = record({
  _id: opt(text),
  /** Label and value of the city dropdown. */
  city: opt(text),
  /** The name shown in lists and headers. */
  cityDisplayName: opt(text),
  ianaTimeZoneID: opt(text),
  latitude: opt(numberOrNumericText),
  longitude: opt(numberOrNumericText),
});
export type CityRecord = Out<typeof CityRecordSchema>;
