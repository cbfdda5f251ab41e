import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { titleFontFamily } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';

/** The title font for display, headline and title texts; the system font for the others. */
const titleVariants = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
] as const;

/** The Material components of every screen: violet on white, titles in the title font. */
export const mirelboTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: MirelboColors.primaryViolet,
    onPrimary: MirelboColors.white,
    primaryContainer: MirelboColors.lightViolet,
    onPrimaryContainer: MirelboColors.primaryViolet,
    secondary: MirelboColors.primaryViolet,
    onSecondary: MirelboColors.white,
    secondaryContainer: MirelboColors.lightViolet,
    onSecondaryContainer: MirelboColors.primaryViolet,
    background: MirelboColors.white,
    surface: MirelboColors.white,
    surfaceVariant: MirelboColors.background,
    error: MirelboColors.alertRed,
  },
  fonts: configureFonts({
    config: Object.fromEntries(
      titleVariants.map((variant) => [variant, { fontFamily: titleFontFamily }]),
    ),
  }),
};
