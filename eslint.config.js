// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** Libraries that talk to the phone or a cloud service: only src/platform may import them. */
const platformLibraries = [
  'expo-*',
  '@expo/*',
  '!@expo/vector-icons',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  '@react-native-google-signin/*',
  '@notifee/*',
  'react-native-fbsdk-next',
  'react-native-blob-util',
];

/** What no code outside src/platform may import. */
const platformRestrictions = {
  patterns: [
    {
      group: platformLibraries,
      message: 'Platform libraries are used only through the ports of src/platform.',
    },
    {
      group: ['node:*'],
      message: 'Node modules do not exist on the phone.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'Dimensions', 'Appearance', 'BackHandler'],
      message: 'Use the ports of src/platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e-output/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', platformRestrictions],
    },
  },
  {
    // A rule set here replaces the one above for these files: it repeats its restrictions.
    files: ['src/ui/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...platformRestrictions,
          patterns: [
            {
              group: ['**/api/*', '**/platform/*/**'],
              message: 'Screens call use cases and read services through the platform registry.',
            },
            ...platformRestrictions.patterns,
          ],
        },
      ],
    },
  },
]);
