import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser services are reached only through src/platform, so tests can swap in fakes.
const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'indexedDB', 'navigator'].map(
  (name) => ({ name, message: 'Use the platform layer in src/platform/.' }),
);

// The floors of the app, bottom to top: platform; l10n; core; ui; the features; the app (src/app
// and main.tsx), which alone composes the features. A file imports only from its own floor and
// the ones below it.
const features = [
  'assistant',
  'auth',
  'conversation',
  'credits',
  'discovery',
  'matches',
  'profile',
  'settings',
];

// The feature -> feature imports allowed; any other is a lint error, so a new one is a decision
// taken here. No two features import each other, and no circle runs through several: what two
// features share belongs below both (core/ or ui/).
const featureEdges = {
  assistant: ['auth', 'settings'],
  auth: ['settings'],
  conversation: ['assistant', 'auth', 'credits', 'profile', 'settings'],
  credits: ['auth'],
  discovery: ['assistant', 'auth', 'credits', 'matches', 'profile', 'settings'],
  matches: ['assistant', 'auth', 'conversation', 'credits', 'profile', 'settings'],
  profile: ['auth', 'credits', 'settings'],
  settings: [],
};

// What each folder under src/ must not import, beside what it says of itself.
const forbiddenAbove = {
  platform: {
    folders: ['l10n', 'core', 'ui', ...features, 'app'],
    why: 'platform is the bottom floor',
  },
  // The store base is the one piece of the core below l10n: the language choice is a holder.
  l10n: {
    folders: ['core(?!/store/store$)', 'ui', ...features, 'app'],
    why: 'l10n stands on the platform and the store base only',
  },
  core: {
    folders: ['ui', ...features, 'app'],
    why: 'the core imports only the platform and l10n: the app installs what it needs of the features at start',
  },
  ui: { folders: [...features, 'app'], why: 'ui imports only the platform, l10n and the core' },
  // The top floor may import every floor; the stand-in's source stays out of it too.
  app: { folders: [], why: '' },
  ...Object.fromEntries(
    features.map((feature) => [
      feature,
      {
        folders: [
          ...features.filter(
            (other) => other !== feature && !featureEdges[feature].includes(other),
          ),
          'app',
        ],
        why: `this import is outside ${feature}'s allowed feature edges (featureEdges in eslint.config.js); features never import src/app`,
        // An allowed feature is reached through its index.ts only.
        throughIndex: featureEdges[feature],
      },
    ]),
  ),
};

// Tests and their helpers may reach across floors to set a scene.
const testFiles = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'src/test/**',
  'src/**/*TestKit.ts',
];
const deepest = 7;

/**
 * One rule per folder and depth: a relative import that climbs exactly to src/ and enters a
 * forbidden folder is refused, as is any import of the stand-in server's source.
 */
const floorRules = Object.entries(forbiddenAbove).flatMap(
  ([folder, { folders, why, throughIndex = [] }]) =>
    Array.from({ length: deepest }, (_, index) => {
      const depth = index + 1;
      return {
        files: [`src/${folder}/${'*/'.repeat(index)}*.{ts,tsx}`],
        ignores: testFiles,
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                ...(folders.length === 0
                  ? []
                  : [
                      {
                        regex: String.raw`^(\.\./){${depth}}(${folders.join('|')})(/|$)`,
                        message: `Not from ${folder}/: ${why}.`,
                      },
                    ]),
                ...(throughIndex.length === 0
                  ? []
                  : [
                      {
                        regex: String.raw`^(\.\./){${depth}}(${throughIndex.join('|')})/.`,
                        message: `Not from ${folder}/: another feature is imported through its index.ts only.`,
                      },
                    ]),
                {
                  regex: String.raw`^(\.\./){${depth + 1}}standin(/|$)`,
                  message: "The app's code imports nothing of the stand-in server's.",
                },
              ],
            },
          ],
        },
      };
    }),
);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...floorRules,
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['standin/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bin/**/*.js', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
