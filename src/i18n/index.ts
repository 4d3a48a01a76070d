import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import es from './es';

let started = false;

/** Sets up the text tables once; the theme context picks the language afterwards. */
export function initI18n(): typeof i18next {
  if (started) return i18next;
  started = true;
  void i18next.use(initReactI18next).init({
    resources: { en: { translation: en }, es: { translation: es } },
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return i18next;
}

export default i18next;
