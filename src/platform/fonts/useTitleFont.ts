import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { useFonts } from 'expo-font';

import { titleFontFamily, titleFontFamilyBold } from '../../designSystem/Fonts';

/** Loads the title font; true once it can be drawn (or failed to load: the system font stands in). */
export function useTitleFont(): boolean {
  const [loaded, error] = useFonts({
    [titleFontFamily]: JosefinSans_400Regular,
    [titleFontFamilyBold]: JosefinSans_700Bold,
  });
  return loaded || error !== null;
}
