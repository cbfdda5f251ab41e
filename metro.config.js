// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The icon-font modules react-native-paper falls back on for the icons it draws itself (the
 * back arrow, the message bar's ×): all point to the application's drawn icons, so that no icon
 * font nor glyph map ships.
 */
const iconFontModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const libraryIcon = path.join(__dirname, 'src/widgets/icons/LibraryIcon.tsx');

/** The gesture library's loader of reanimated, and the few exports it reads (see the file). */
const gestureHandlerReanimatedLoader =
  /react-native-gesture-handler[/\\].*reanimatedWrapper\.[jt]s$/;
const reanimatedForGestureHandler = path.join(
  __dirname,
  'src/platform/bundling/reanimatedForGestureHandler.ts',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFontModules.has(moduleName)) return { type: 'sourceFile', filePath: libraryIcon };
  if (
    moduleName === 'react-native-reanimated' &&
    gestureHandlerReanimatedLoader.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedForGestureHandler };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * A module's imports are evaluated where they are first used, not when the module is: at start,
 * the shell and the first screen evaluate what they draw, not every library that a later screen
 * needs (imports kept for their effects, `import 'x'`, still run at once). Expo's own options
 * otherwise.
 */
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
