// A city the app serves.

export interface CityRecord {
  _id?: string;
  /** Label and value of the city dropdown. */
  city?: string;
  /** The name shown in lists and headers. */
  cityDisplayName?: string;
  ianaTimeZoneID?: string;
  latitude?: number | string;
  longitude?: number | string;
}
