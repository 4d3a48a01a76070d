// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, as import rules: a wrong arrow fails lint instead of waiting for a review.
const own = ['app', 'assets', 'components', 'config', 'i18n', 'navigation', 'platform', 'rules', 'screens', 'server', 'state', 'theme'];
const allBut = (...allowed) => own.filter((layer) => !allowed.includes(layer)).map((layer) => `./src/${layer}`);

const layerZones = [
  // Pure layers: rules, settings and the text tables import nothing of ours but each other.
  ...['rules', 'config', 'i18n'].map((layer) => ({
    target: `./src/${layer}`,
    from: allBut('rules', 'config', 'i18n', 'state'),
    message: `${layer} imports nothing of ours but rules, config and i18n.`,
  })),
  // The one thing they may read of the store's folder is the record types they take.
  ...['rules', 'config', 'i18n'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/state',
    except: ['./records'],
    message: `${layer} imports nothing of ours but rules, config, i18n and the record types.`,
  })),
  {
    target: './src/platform',
    from: ['./src/app', './src/screens', './src/state'],
    message: 'An outside-service layer imports no app shell, screens or store.',
  },
  {
    target: './src/components',
    from: ['./src/screens', './src/server'],
    message: 'Shared views import no screens and no server actions.',
  },
  {
    // Only the route registry loads screens (see below for the app shell); screens may share parts.
    target: allBut('screens', 'app'),
    from: './src/screens',
    message: 'Screens are reached through the route registry (src/app/routes.tsx) only.',
  },
  {
    // The app shell is the top: below it, only the typed navigation reads the registry's types.
    target: allBut('app', 'navigation', 'screens'),
    from: './src/app',
    message: 'Nothing below the app shell imports it.',
  },
  {
    // Screens reach one part of the shell: the location services it offers them.
    target: './src/screens',
    from: './src/app',
    except: ['./location'],
    message: 'Screens reach the app shell only through its location services (src/app/location).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.cache/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // `@/…` paths resolve as tsconfig says, so the import rules see the real files.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // i18next and axios are used through their default instance on purpose.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      // A screen's loader (`import()`) pointing back at the registry is how lazy screens work.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The reward card redeems by itself (its hosts only open it), so it alone of the shared views
    // reaches the reward actions.
    files: ['src/components/RewardDetail.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.map((z) => (z.target === './src/components' ? { ...z, except: ['./reward'] } : z)) },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    // The registry and the part it loads the later screens from.
    ignores: ['src/app/routes.tsx', 'src/app/loadedLater.ts', 'src/app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/*', '**/screens/*'],
              message: 'Screens are reached through the route registry (src/app/routes.tsx) only.',
            },
          ],
        },
      ],
    },
  },
]);
