import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en, { type TextTable } from './en';
import type { SpanishTextTable } from './es';
import { spanish } from './spanish';

export type Language = 'en' | 'es';

type Tree = { [key: string]: string | Tree };

/**
 * Groups become "group.key" names and nothing else is split, so keys that hold a dot or a space
 * ("select..", "% of girls") stay one name.
 */
export function flattenTable(table: Tree, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    const name = prefix + key;
    if (typeof value === 'string') flat[name] = value;
    else Object.assign(flat, flattenTable(value, `${name}.`));
  }
  return flat;
}

/** Every key of the English table (grouped ones as "group.key"). */
export type TextKey = FlatKeys<TextTable> | FlatKeys<SpanishTextTable>;
type FlatKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${keyof T[K] & string}`;
}[keyof T & string];

let started = false;

// Where the Spanish table is not carried from the start, i18next asks for it on the first switch.
const spanishOnDemand = (load: () => Promise<SpanishTextTable>): BackendModule => ({
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, done) {
    if (language !== 'es') return done(null, {});
    load().then(
      (table) => done(null, flattenTable(table)),
      (error: unknown) => done(error instanceof Error ? error.message : String(error), false),
    );
  },
});

/** Sets up the text tables once; the theme context picks the language afterwards. */
export function initI18n(): typeof i18next {
  if (started) return i18next;
  started = true;
  const bundled = typeof spanish === 'function' ? null : spanish;
  if (typeof spanish === 'function') i18next.use(spanishOnDemand(spanish));
  void i18next.use(initReactI18next).init({
    resources: {
      en: { translation: flattenTable(en) },
      ...(bundled && { es: { translation: flattenTable(bundled) } }),
    },
    partialBundledLanguages: !bundled,
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    debug: false,
  });
  return i18next;
}

/** Switches every later lookup to `language`; settles once its table is in. */
export function setLanguage(language: Language): Promise<void> {
  initI18n();
  return i18next.changeLanguage(language).then(
    () => undefined,
    () => undefined,
  );
}

/** Whether `language`'s table is in already, so a switch to it shows at once. */
export function hasLanguage(language: Language): boolean {
  initI18n();
  return i18next.hasResourceBundle(language, 'translation');
}

/** The language lookups use now ("en" until the theme context picks one). */
export function currentLanguage(): Language {
  return i18next.language === 'es' ? 'es' : 'en';
}

// Lookups made while modules load (toasts in tests, early alerts) already find the tables.
initI18n();

export default i18next;

// `t()` takes the tables' keys only: a key missing from the tables is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TextKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
