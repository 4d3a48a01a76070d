/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules of eslint.config.js, tried on code placed in the tree: each case must fail lint
// with the rule that holds that layer, and the control cases must pass.
const root = path.resolve(__dirname, '../..');
// Jest cannot run ESLint's own loading of the config file (a dynamic import), so it is handed over.
// The cycle rule's shortcut (components of the import graph) needs the linted file on disk; the
// probes are not, so it is off here and the rule walks the imports itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    { files: ['src/**'], rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, disableScc: true }] } },
  ],
});

async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  jest.setTimeout(60000);

  it.each([
    ['an import cycle', 'src/server/client.ts', "import { onRefreshToken } from './user/session';\nexport const x = onRefreshToken;\n", 'import/no-cycle'],
    ['a rule reading the platform', 'src/rules/probe.ts', "import { showToast } from '@/platform/toast';\nexport const x = showToast;\n", 'import/no-restricted-paths'],
    ['the text tables reading the store', 'src/i18n/probe.ts', "import { store } from '@/state/store';\nexport const x = store;\n", 'import/no-restricted-paths'],
    ['a platform layer reading the store', 'src/platform/probe/index.ts', "import { store } from '@/state/store';\nexport const x = store;\n", 'import/no-restricted-paths'],
    ['a shared view reading a screen', 'src/components/Probe.tsx', "import { Auth } from '@/screens/onboarding/auth/Auth';\nexport const x = Auth;\n", 'import/no-restricted-paths'],
    ['a shared view calling the server', 'src/components/Probe.tsx', "import { fetchCity } from '@/server/city';\nexport const x = fetchCity;\n", 'import/no-restricted-paths'],
    ['a server action reading a screen', 'src/server/probe.ts', "import { Auth } from '@/screens/onboarding/auth/Auth';\nexport const x = Auth;\n", 'import/no-restricted-paths'],
    ['the shell loading a screen outside the registry', 'src/app/Probe.tsx', "import { Auth } from '@/screens/onboarding/auth/Auth';\nexport const x = Auth;\n", 'no-restricted-imports'],
    ['a view reaching up into the shell', 'src/components/Probe.tsx', "import { linking } from '@/app/linking';\nexport const x = linking;\n", 'import/no-restricted-paths'],
    ['a screen reaching into the shell', 'src/screens/probe/Probe.tsx', "import { linking } from '@/app/linking';\nexport const x = linking;\n", 'import/no-restricted-paths'],
    ['a view calling the location services', 'src/components/Probe.tsx', "import { getCurrentLocation } from '@/app/location';\nexport const x = getCurrentLocation;\n", 'import/no-restricted-paths'],
  ])('fails on %s', async (_case, file, code, rule) => {
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  it.each([
    ['a rule reading record types', 'src/rules/probe.ts', "import type { Post } from '@/state/records/post';\nexport type X = Post;\n"],
    ['the registry loading a screen', 'src/app/routes.tsx', "export const load = () => import('@/screens/onboarding/auth/Auth');\n"],
    ['a screen using the location services of the shell', 'src/screens/probe/Probe.tsx', "import { getCurrentLocation } from '@/app/location';\nexport const x = getCurrentLocation;\n"],
    ['a screen using a shared view and a server action', 'src/screens/probe/Probe.tsx', "import { Button } from '@/components/Button';\nimport { fetchCity } from '@/server/city';\nexport const x = [Button, fetchCity];\n"],
  ])('passes %s', async (_case, file, code) => {
    const broken = await rulesBroken(file, code);
    expect(broken.filter((rule) => /restricted|no-cycle/.test(rule))).toEqual([]);
  });
});
