// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Only the platform adapters may touch device capabilities.
const CAPABILITY_MODULES = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-community/datetimepicker',
  'react-native-maps',
  'react-native-webview',
  'expo',
];

const CAPABILITY_PATTERN = {
  group: CAPABILITY_MODULES,
  message: 'Use the adapter in src/app/platform/ instead of a capability module.',
};

// Dialogs are drawn in the one frame that owns their ground, card, buttons and focus.
const RAW_MODAL_PATH = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw dialogs in DialogFrame (src/components/DialogFrame.tsx), not in a raw Modal.',
};

// The layers, lowest first: a folder imports only from its own floor and the floors below.
// The README's Layout table is this list in words.
const FLOORS = [
  ['src/app/platform', 'src/app/config', 'src/app/startup'],
  [
    'src/app/utils',
    'src/app/constants',
    'src/app/theme',
    'src/app/i18n',
    'src/app/analytics',
    'src/app/auth',
    'src/app/api',
    'src/assets',
  ],
  ['src/app/tree'],
  ['src/app/services', 'src/app/push'],
  ['src/app/store'],
  ['src/components'],
  ['src/app/screens', 'src/app/features', 'src/app/ZentraApp'],
  ['src/app/navigation'],
];

const LAYER_ZONES = [
  ...FLOORS.flatMap((floor, i) =>
    floor.map((target) => ({
      target: `./${target}`,
      from: FLOORS.slice(i + 1)
        .flat()
        .map((f) => `./${f}`),
      message: 'This folder sits below the one imported: move the shared piece down instead.',
    })),
  ),
  // Shared widgets draw from what they are given and the tree: no requests, no store.
  {
    target: './src/components',
    from: ['./src/app/services', './src/app/store'],
    message: 'Shared widgets send no request and read no store: take the data as props.',
  },
  // Requests live in services: everything above them reaches the clients through a service.
  ...[
    'src/app/store',
    'src/components',
    'src/app/screens',
    'src/app/features',
    'src/app/ZentraApp',
    'src/app/navigation',
  ].map((target) => ({
    target: `./${target}`,
    from: './src/app/api',
    message: 'Requests go through a service of src/app/services/: import what you need from it.',
  })),
  // Feature pieces serve many screens; a screen's own parts stay with it.
  {
    target: './src/app/features',
    from: './src/app/screens',
    message: 'Feature pieces never import a screen: move what both need down.',
  },
  // Both trees' screens and the lead cards are shared; only the Aquenta tree reads its own folder.
  ...['src/app/screens', 'src/app/features'].map((target) => ({
    target: `./${target}`,
    from: './src/app/ZentraApp',
    message: "Shared screens never import the Aquenta tree's folder: move what both need down.",
  })),
];

// Toasts and alerts whose text is written in the module, not taken from the text tables.
const noInlineText = require('./scripts/lint-rules/noInlineText');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.cache/*',
      'e2e-results/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'Start.tsx'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_MODAL_PATH], patterns: [CAPABILITY_PATTERN] },
      ],
    },
  },
  {
    // The adapters may use capability modules, not a raw Modal.
    files: ['src/app/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_MODAL_PATH] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and fakes may put together pieces of any floor.
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/test/**',
      'src/app/badInput/**',
      'src/app/store/testing/**',
      'src/app/platform/**/fake.{ts,tsx}',
    ],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      // A circle of imports runs some module before what it needs is defined.
      'import/no-cycle': 'error',
    },
  },
  {
    // Screen tables hold loaders: a screen imported here would come with the app's first download.
    files: [
      'src/app/navigation/tree*/registry.ts',
      'src/app/navigation/sharedScreens.ts',
      'src/app/navigation/zentra/ZentraScreenIndex.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [RAW_MODAL_PATH],
          patterns: [
            CAPABILITY_PATTERN,
            {
              group: [
                '@/app/screens/*',
                '@/app/ZentraApp/screens/*',
                '@/components/*',
                '../screens/*',
                '../switch/*',
              ],
              allowTypeImports: true,
              message: "Register the screen with load: () => import('...'), not a static import.",
            },
          ],
        },
      ],
    },
  },
  {
    // The frame itself draws the Modal; tests find or mock it.
    files: ['src/components/DialogFrame.tsx', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CAPABILITY_PATTERN] }] },
  },
  {
    // What a person reads comes from the text tables, so it exists in both languages.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { local: { rules: { 'no-inline-text': noInlineText } } },
    rules: {
      'local/no-inline-text': 'error',
    },
  },
  {
    // A shard's browser reaches its own mock server only through the context's redirect,
    // which a page route's plain fetch skips.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness/support.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name="fetch"][callee.object.name="route"]',
          message:
            "Use fetchFromMock(route) from e2e/harness/support.ts, so a shard's mock answers.",
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.js', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
