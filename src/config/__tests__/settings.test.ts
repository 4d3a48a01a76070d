import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoBuildEnv } from '../../../scripts/demo';

type Settings = typeof import('../settings');

/** The settings module as a build with these EXPO_PUBLIC_ variables reads it. */
function settingsBuiltWith(env: Record<string, string>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Settings>('../settings');
    });
    return loaded as Settings;
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the addresses follow the build settings', () => {
  it.each([
    ['no setting: the local server on its usual port', {}, 'http://127.0.0.1:4000/cdn/default/avatar.png'],
    ['a picture server moved to another port', { EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4999/cdn/' }, 'http://127.0.0.1:4999/cdn/default/avatar.png'],
    [
      'a stock picture of its own wins',
      { EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4999/cdn/', EXPO_PUBLIC_DEFAULT_PROFILE_ICON: 'http://pics.test/me.png' },
      'http://pics.test/me.png',
    ],
  ])('%s', (_case, env, icon) => {
    expect(settingsBuiltWith(env).DEFAULT_PROFILE_ICON.split('?')[0]).toBe(icon);
  });

  it.each([4000, 4321])('the demo on API port %p builds every local address against that port', (port) => {
    const env = demoBuildEnv(port);
    const settings = settingsBuiltWith(env);
    for (const address of [settings.BASE_URL, settings.CDN_URL, settings.DEFAULT_PROFILE_ICON]) {
      expect(address).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/`));
    }
    // Every setting whose default is the local server is one the demo sets.
    const source = readFileSync(path.join(__dirname, '..', 'settings.ts'), 'utf8');
    const local = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+),\s*'http:\/\/127\.0\.0\.1/g)].map((m) => m[1]);
    expect(local.length).toBeGreaterThan(0);
    for (const name of local) expect(Object.keys(env)).toContain(name);
  });
});
