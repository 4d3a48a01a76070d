import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, if the platform names one. */
export function localeLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
