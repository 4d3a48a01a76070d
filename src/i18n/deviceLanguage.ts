import type { Language } from '@/i18n';

import { localeLanguage } from './localeLanguage';

/** The stored choice when there is one, else Spanish for a Spanish device and English otherwise. */
export function pickLanguage(stored: string, deviceLanguageCode: string | null | undefined): Language {
  // Any stored language wins; one without a table of its own reads the English one.
  if (stored !== '') return stored === 'es' ? 'es' : 'en';
  return deviceLanguageCode?.toLowerCase() === 'es' ? 'es' : 'en';
}

/** The language code of the device's first preferred locale, if the platform names one. */
export function deviceLanguageCode(): string | null {
  try {
    return localeLanguage();
  } catch {
    return null;
  }
}
