// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Only src/platform talks to the native modules; everything else goes through its contracts.
const platformModules = [
  'expo-notifications',
  'expo-sharing',
  'expo-file-system',
  'react-native-view-shot',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-constants',
  'expo-clipboard',
  'modern-screenshot',
  'expo-font',
];

// Fakes and the test kit are for tests; the app must never ship them.
const testOnly = [
  { group: ['**/*.fake', '**/*.fake.*'], message: 'Fakes are for tests only.' },
  { group: ['**/test', '**/test/*'], message: 'The test kit is for tests only.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformModules.map((name) => ({
            name,
            message: 'Use the service in src/platform instead.',
          })),
          patterns: testOnly,
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: testOnly }] },
  },
  {
    // Tests, fakes and the kit itself may use each other.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.fake.ts', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
