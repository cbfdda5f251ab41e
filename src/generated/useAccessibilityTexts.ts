import { accessibilityTextsFor, type AccessibilityTexts } from './AccessibilityTexts';
import { useLocale } from './SProvider';

/** The accessibility texts in the language of the screen's localization scope. */
export function useAccessibilityTexts(): AccessibilityTexts {
  return accessibilityTextsFor(useLocale());
}
