import { useEffect } from 'react';
import { Platform } from 'react-native';

import { accessibilityLanguage } from '../../generated/AccessibilityTexts';
import type { Locale } from '../../generated/Locale';

/**
 * On the web preview, the page's language (`<html lang>`) is the application's: the one its
 * texts are in, English for a language without texts. Screen readers pronounce by it.
 */
export function useDocumentLanguage(locale: Locale): void {
  const language = accessibilityLanguage(locale);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
  }, [language]);
}
