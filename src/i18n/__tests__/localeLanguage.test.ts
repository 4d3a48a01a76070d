/*
 * Feeds the browser variant made-up `navigator` objects and checks the code it returns: the first
 * listed language, else `language`, else null.
 */
import { localeLanguage } from '../localeLanguage.web';

describe('the browser language reading', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['es-ES', 'en'], language: 'en' }, 'es'],
    [{ languages: ['EN-us'], language: 'es' }, 'en'],
    [{ languages: [], language: 'es-MX' }, 'es'],
    [{ languages: undefined, language: 'es' }, 'es'],
    [{ languages: [], language: '' }, null],
  ])('%j reads as %p', (browser, code) => {
    // Configurable, so the next case can redefine the property and `afterEach` can restore it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(localeLanguage()).toBe(code);
  });
});
