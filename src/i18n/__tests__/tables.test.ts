/*
 * Checks the English and Spanish text tables against each other, against the keys found by
 * scanning the app's source on disk, and then through real i18next lookups. The tables are
 * flattened once at load, and the key checks work on those two lists. The lookup and count cases
 * share one i18next instance, so they switch it back to English when done.
 */
import fs from 'node:fs';
import path from 'node:path';

import i18next from 'i18next';

import en from '../en';
import es from '../es';
import { POINTS } from '../../../devserver/fixtures/world';
import { flattenTable, initI18n, setLanguage, type TextKey } from '../index';

/**
 * Flattening keeps the order in which the table is written, so comparing these lists also compares
 * the order of the entries.
 */
const enKeys = Object.keys(flattenTable(en));
const esKeys = Object.keys(flattenTable(es));

// English `today` and Spanish `Today` are one text (a lookup of either falls back between them).
const inBothAsWritten = (key: string) =>
  (enKeys.includes(key) || key === 'Today') && (esKeys.includes(key) || key === 'today');
// A count's text is looked up by its bare key and stands in the tables as its singular and plural.
const inBoth = (key: string) => inBothAsWritten(key) || (inBothAsWritten(`${key}_one`) && inBothAsWritten(`${key}_other`));

/** The literal keys of every `t('…')` and `i18next.t('…')` in the app's code (tests left out). */
function keysUsedInCode(): Set<string> {
  // Two levels up from this folder is `src`, so the scan covers the whole app but not `devserver`.
  const root = path.resolve(__dirname, '../..');
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Test files look up made-up keys such as `no_such_key`, which would be reported as
        // missing.
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        const code = fs.readFileSync(full, 'utf8');
        // The word boundary accepts `i18next.t('x')` but not `format('x')`, and the back-reference
        // requires the same quote at both ends. Keys built in a template string or held in a
        // variable are not seen here.
        for (const match of code.matchAll(/\bt\(\s*(['"])([^'"]+)\1/g)) found.add(match[2]);
        // Keys handed around as values before the lookup: error keys and grouped keys.
        for (const match of code.matchAll(/(['"])((?:errorMessage|walkthrough|headingList|tabTitles|setting_notification)\.[\w.]+)\1/g))
          found.add(match[2]);
      }
    }
  };
  walk(root);
  return found;
}
/**
 * Sorted because the two languages may name their values in a different order. Repeats are kept,
 * and so is spacing: `{{name}}` and `{{ name }}` count as different.
 */
const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

describe('text tables', () => {
  it('hold the same keys in the same order, but English `today` stands where Spanish has `Today`', () => {
    expect(esKeys).toEqual(enKeys.map((key) => (key === 'today' ? 'Today' : key)));
    expect(enKeys).not.toContain('Today');
    expect(esKeys).not.toContain('today');
  });

  it('hold every key the code looks up, in both languages', () => {
    const used = keysUsedInCode();
    // The scan must see the code's lookups at all, or this check would pass on nothing.
    expect(used.size).toBeGreaterThan(50);
    // A counted key such as `clubs` passes through `clubs_one` and `clubs_other`, which must both
    // stand in both tables.
    const missing = [...used].filter((key) => !inBoth(key));
    expect(missing).toEqual([]);
  });

  it('hold every group the views read, each with texts in it', () => {
    for (const group of ['walkthrough', 'errorMessage', 'headingList', 'tabTitles', 'setting_notification']) {
      const texts = (en as unknown as Record<string, Record<string, string>>)[group];
      // Pairing the result with the group's name makes a failure say which group is missing or
      // empty.
      expect([group, Object.keys(texts ?? {}).length > 0]).toEqual([group, true]);
    }
  });

  it('use the same placeholders in both languages, and only the known names', () => {
    const known = [
      'count',
      'progress',
      'city',
      'clubName',
      'url',
      'openingTime',
      'closingTime',
      'brandName',
      'user',
      'name',
      'day',
      'workerAt',
    ];
    const enFlat = flattenTable(en);
    const esFlat = flattenTable(es);
    // Spanish has no `today`, so its text would be undefined and `placeholders` would throw on it.
    for (const key of enKeys.filter((k) => k !== 'today')) {
      expect([key, placeholders(esFlat[key])]).toEqual([key, placeholders(enFlat[key])]);
      // Strips braces and spaces, so `{{ city }}` is checked as `city`. Checking English is
      // enough, since the line above has already matched Spanish to it.
      for (const p of placeholders(enFlat[key])) expect(known).toContain(p.replace(/[{}\s]/g, ''));
    }
  });

  it('leave no Spanish text empty but `goingTo`', () => {
    const empty = Object.entries(flattenTable(es)).filter(([, text]) => text === '');
    expect(empty.map(([key]) => key)).toEqual(['goingTo']);
  });
});

describe('lookup', () => {
  beforeAll(() => initI18n());
  // Returns the promise, so Jest waits for the switch before the next case starts.
  afterEach(() => setLanguage('en'));

  // The rows pin the i18next options: dots and spaces stay part of a key, values are not
  // HTML-escaped, an empty text is returned as empty, and an unknown key comes back as itself.
  // Spanish `today` gives `Today` because it falls back to the English table.
  it.each([
    ['en', 'today', {}, 'Today'],
    ['en', 'Today', {}, 'Today'],
    ['es', 'Today', {}, 'Hoy'],
    ['es', 'today', {}, 'Today'],
    ['en', 'not_open_day', { day: 'MONDAY' }, 'NOT OPEN MONDAY'],
    ['es', 'not_open_day', { day: 'LUNES' }, 'NO ABRE LOS LUNES'],
    ['en', 'select..', {}, 'Select..'],
    ['en', '% of girls', {}, '% of girls'],
    ['es', '% of boys', {}, '% de chicos'],
    ['en', 'forgotten_password?', {}, 'Forgotten password?'],
    ['es', 'errorMessage.empty_email', {}, 'Introduce un email.'],
    ['en', 'setting_notification.notifications_from', { name: 'Ana' }, 'Notifications from Ana'],
    ['es', 'bouncer_in', { name: 'Sala X' }, 'Puerta en Sala X'],
    ['es', 'waiter_in_setting', { name: 'Sala X', workerAt: 'club' }, 'Camarero en Sala X(club)'],
    ['en', 'openFromTo', { openingTime: '23:00', closingTime: '06:00' }, 'Opens from 23:00 to 06:00'],
    ['en', 'users_levels', { user: 'Ana & <Bea>' }, 'Ana & <Bea>’s Levels'],
    ['es', 'goingTo', {}, ''],
    ['en', '', {}, ''],
    ['en', 'no_such_key', {}, 'no_such_key'],
    ['es', 'no_such_key', {}, 'no_such_key'],
  ])('%s %j %j -> %j', (language, key, values, expected) => {
    // Not awaited: with the Spanish table carried from the start, there is nothing to load before
    // the lookup below.
    setLanguage(language as 'en' | 'es');
    expect(i18next.t(key as TextKey, values)).toBe(expected);
  });

  it('falls back to English for a key the current language lacks', () => {
    // The added text stays in the shared instance for later cases, but `enKeys` was read from the
    // table itself and does not change.
    i18next.addResource('en', 'translation', 'only_in_english', 'Only here');
    setLanguage('es');
    expect(i18next.t('only_in_english' as TextKey)).toBe('Only here');
  });

  it('ends an invitation with an empty link in a line break and one space', () => {
    for (const language of ['en', 'es'] as const) {
      setLanguage(language);
      // `[\s\S]*` crosses line breaks, which a dot would not, and `$` without the multiline flag
      // means the very end of the text.
      expect(i18next.t('friend_invite', { clubName: 'Sala X', url: '' })).toMatch(/Sala X[\s\S]*\n $/);
      expect(i18next.t('invite_msg', { url: 'https://x/y' })).toMatch(/\n https:\/\/x\/y$/);
    }
  });
});

describe('a promise both languages make alike', () => {
  // The points a subscription earns are the server's to give (the local one gives POINTS.subscribe):
  // the row says points are earned, in both languages, and names no number of its own.
  it('the newsletter row promises points in both languages, and no number the server does not give', () => {
    const rows = { en: flattenTable(en).brand_Subscribe, es: flattenTable(es).brand_Subscribe };
    expect(rows.en).toMatch(/\bpoints\b/);
    expect(rows.es).toMatch(/\bpuntos\b/);
    const numbers = (text: string) => text.match(/\d+/g) ?? [];
    expect(numbers(rows.es)).toEqual(numbers(rows.en));
    // Runs zero times when the row names no number. The line above makes the Spanish numbers
    // equal, so this covers both rows.
    for (const n of numbers(rows.en)) expect(Number(n)).toBe(POINTS.subscribe);
  });
});

describe('counts', () => {
  // "1 Clubs": a count takes the singular or the plural its language needs.
  it.each([
    ['clubs', {}, 'en', ['1 Club', '2 Clubs', '0 Clubs']],
    ['clubs', {}, 'es', ['1 club', '2 clubs', '0 clubs']],
    ['points_awarded', {}, 'en', ['1 point awarded', '2 points awarded', '0 points awarded']],
    ['points_awarded', {}, 'es', ['1 punto otorgado', '2 puntos otorgados', '0 puntos otorgados']],
    ['a11y.progress', { progress: 1 }, 'en', ['1 of 1 point', '1 of 2 points', '1 of 0 points']],
    ['a11y.progress', { progress: 1 }, 'es', ['1 de 1 punto', '1 de 2 puntos', '1 de 0 puntos']],
  ] as const)('%s in %s', async (key, extra, language, [one, two, none]) => {
    initI18n();
    await setLanguage(language);
    // `count` selects the `_one` or `_other` text and also fills its placeholder. In
    // `a11y.progress` it is the total, so progress 1 with count 2 reads "1 of 2 points"; zero
    // takes the plural in both languages.
    const say = (count: number) => String(i18next.t(key as TextKey, { ...extra, count } as never));
    expect([say(1), say(2), say(0)]).toEqual([one, two, none]);
    await setLanguage('en');
  });

  it('every counted text has its singular and its plural in both tables', () => {
    // `clubs_one` and `clubs_other` both reduce to `clubs`; the set below checks that name once.
    const counted = enKeys.filter((k) => /_(one|other)$/.test(k)).map((k) => k.replace(/_(one|other)$/, ''));
    // Without this, a table with no counted keys would pass with nothing checked.
    expect(counted.length).toBeGreaterThan(0);
    for (const key of new Set(counted)) {
      expect([key, inBothAsWritten(`${key}_one`), inBothAsWritten(`${key}_other`)]).toEqual([key, true, true]);
    }
  });
});
