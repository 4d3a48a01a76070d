import i18next from 'i18next';

import en from '../en';
import es from '../es';
import { flattenTable, initI18n, setLanguage } from '../index';

const enKeys = Object.keys(flattenTable(en));
const esKeys = Object.keys(flattenTable(es));
const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

describe('text tables', () => {
  it('hold the same keys in the same order, but English `today` stands where Spanish has `Today`', () => {
    expect(esKeys).toEqual(enKeys.map((key) => (key === 'today' ? 'Today' : key)));
    expect(enKeys).not.toContain('Today');
    expect(esKeys).not.toContain('today');
  });

  // Views may add keys of their own later, so these are lower bounds.
  it('hold at least the 304 texts: 252 at the top and 52 in nine groups', () => {
    expect(enKeys.length).toBeGreaterThanOrEqual(304);
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(261);
    const groups: Record<string, number> = {
      walkthrough: 13,
      phone_verification: 1,
      signup_detail: 1,
      errorMessage: 16,
      headingList: 6,
      tabTitles: 3,
      todayTabTitles: 2,
      plansDetailsTabTitles: 2,
      setting_notification: 8,
    };
    for (const [group, size] of Object.entries(groups)) {
      const texts = (en as unknown as Record<string, Record<string, string>>)[group];
      expect([group, Object.keys(texts).length >= size]).toEqual([group, true]);
    }
  });

  it('use the same placeholders in both languages, and only the ten known names', () => {
    const known = [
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
    for (const key of enKeys.filter((k) => k !== 'today')) {
      expect([key, placeholders(esFlat[key])]).toEqual([key, placeholders(enFlat[key])]);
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
  afterEach(() => setLanguage('en'));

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
    setLanguage(language as 'en' | 'es');
    expect(i18next.t(key, values)).toBe(expected);
  });

  it('falls back to English for a key the current language lacks', () => {
    i18next.addResource('en', 'translation', 'only_in_english', 'Only here');
    setLanguage('es');
    expect(i18next.t('only_in_english')).toBe('Only here');
  });

  it('ends an invitation with an empty link in a line break and one space', () => {
    for (const language of ['en', 'es'] as const) {
      setLanguage(language);
      expect(i18next.t('friend_invite', { clubName: 'Sala X', url: '' })).toMatch(/Sala X[\s\S]*\n $/);
      expect(i18next.t('invite_msg', { url: 'https://x/y' })).toMatch(/\n https:\/\/x\/y$/);
    }
  });
});
