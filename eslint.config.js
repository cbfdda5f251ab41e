// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const layers = require('./eslint/layers');

/**
 * Libraries that talk to the phone or a cloud service (camera, image picker, web view, file
 * system, SQLite among the expo-* ones): only src/platform may import them.
 */
const platformLibraries = [
  'expo-*',
  '@expo/*',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  '@react-native-google-signin/*',
  '@notifee/*',
  'react-native-fbsdk-next',
  'react-native-blob-util',
  'react-native-webview',
];

/** Libraries that draw: only the screens and the shared display components import them. */
const viewLibraries = [
  'react-native-paper',
  'react-native-paper-dates',
  '@expo/vector-icons',
  'expo-image',
  'expo-blur',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-svg',
  'react-native-star-rating-widget',
  'react-native-reanimated-dnd',
  'react-native-reanimated-carousel',
  'react-native-keyboard-controller',
];

/** Import patterns of a library list, each library with its subpaths. */
function librariesGroup(libraries) {
  return libraries.flatMap((library) => [library, `${library}/**`]);
}

const platformLibrariesPattern = {
  // expo-image, expo-blur and the icons are view libraries among the Expo ones.
  group: librariesGroup([...platformLibraries, '!expo-image', '!expo-blur', '!@expo/vector-icons']),
  message: 'Platform libraries are used only through the ports of src/platform.',
};
const viewLibrariesPattern = {
  group: librariesGroup(viewLibraries),
  message: 'View libraries are used by the screens (src/ui) and display components (src/widgets).',
};
const nodeModulesPattern = {
  group: ['node:*'],
  message: 'Node modules do not exist on the phone.',
};

/** What no code outside src/platform may import. */
const platformRestrictions = {
  patterns: [platformLibrariesPattern, viewLibrariesPattern, nodeModulesPattern],
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'Dimensions', 'Appearance', 'BackHandler'],
      message: 'Use the ports of src/platform.',
    },
  ],
};

/** The style keys whose numbers come from the design tokens (FontSizes, Spacing). */
const tokenStyleKeys = '/^(fontSize|margin[A-Za-z]*|padding[A-Za-z]*|gap|rowGap|columnGap)$/';

/** Lint selectors (no-restricted-syntax) of the literals that designSystem/ names. */
const styleKey = `:matches(Property[key.name=${tokenStyleKeys}], Property[key.value=${tokenStyleKeys}])`;
// A number (not 0) given to such a key: alone, negated, in a sum (`insets.bottom + 8`) or a choice.
const styleNumber = 'Literal[raw=/^[0-9.]*[1-9]/]';
const designTokenRestrictions = [
  {
    selector: [
      `${styleKey} > ${styleNumber}`,
      `${styleKey} > :matches(UnaryExpression, ConditionalExpression, BinaryExpression[operator=/^[-+]$/]) > ${styleNumber}`,
    ].join(', '),
    message: 'Take font sizes and spacings from designSystem/ (FontSizes, Spacing).',
  },
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Take colours from designSystem/MirelboColors, named by their role.',
  },
];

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
    // A rule set here replaces the one above for these files: it repeats its restrictions, less
    // the view libraries.
    files: ['src/ui/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...platformRestrictions,
          patterns: [
            {
              group: ['**/api/*'],
              message: 'Screens call use cases, never the REST client.',
            },
            {
              // The ports' types may be named; their adapters and fakes are reached only
              // through the platform registry.
              group: ['**/platform/*/**'],
              allowTypeImports: true,
              message: 'Screens read services through the platform registry.',
            },
            platformLibrariesPattern,
            nodeModulesPattern,
          ],
        },
      ],
    },
  },
  {
    // Screens and display components take their sizes, spacings and colours from designSystem/:
    // a number for a font size, margin, padding or gap, or a hex colour, is refused (0 may stay).
    files: ['src/ui/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...designTokenRestrictions],
    },
  },
  {
    // The project's own layers (eslint/layers.js): each imports at run time only from those below
    // it, and no run-time import cycle passes between files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'src/testing/**', '**/__mocks__/**'],
    plugins: { layers: layers.plugin },
    rules: {
      'layers/layer-order': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // An import for its effect alone may be left out of an optimised export (tree shaking):
      // a module that must run is imported by name and called.
      'import/no-unassigned-import': 'error',
    },
  },
  {
    // Tests of screens and display components also reach the fakes of the test composition.
    files: ['src/ui/**/*.test.{ts,tsx}', 'src/widgets/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...platformRestrictions, patterns: [platformLibrariesPattern, nodeModulesPattern] },
      ],
    },
  },
]);
