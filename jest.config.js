const expoPreset = require('jest-expo/jest-preset');

// Tests run in a zone with summer time, so that date rules meet its changes.
process.env.TZ = 'Europe/Paris';

/** Packages shipped untranspiled (ESM or Flow) that jest must run through babel. */
const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-async-storage',
  '@notifee',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  // The HTML parser of shop pages and its selector engine (ESM only).
  'htmlparser2',
  'css-select',
  'css-what',
  'boolbase',
  'nth-check',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests render whole navigators against the fake server; on a busy machine one of them
  // can take longer than jest's 5 s default without anything being wrong.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    // As in metro.config.js: the icon fonts react-native-paper falls back on are the drawn icons.
    '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/widgets/icons/LibraryIcon.tsx',
    ...expoPreset.moduleNameMapper,
    // The built module, whose native part the library's own jest mock replaces.
    '^@react-native-google-signin/google-signin$':
      '<rootDir>/node_modules/@react-native-google-signin/google-signin/lib/module/index.js',
  },
  transform: {
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiledPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
