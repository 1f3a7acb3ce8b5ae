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
        {
          patterns: [
            {
              group: CAPABILITY_MODULES,
              message: 'Use the adapter in src/app/platform/ instead of a capability module.',
            },
          ],
        },
      ],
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
          patterns: [
            {
              group: CAPABILITY_MODULES,
              message: 'Use the adapter in src/app/platform/ instead of a capability module.',
            },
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
