// The browser's own list is enough for the language: a full locale reading formats numbers and
// builds locale objects for every listed language, which costs the start-up time.

/** The language code of the browser's first preferred language, if it names one. */
export function localeLanguage(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0].toLowerCase() || null : null;
}
