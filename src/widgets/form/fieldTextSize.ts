import { FontSizes } from '../../designSystem/FontSizes';
import { nextFontSizeToFit } from '../shrinkToFit';

/** The size of a field's text and of its label at rest, where the label fits. */
export const fieldTextSize = FontSizes.bodyLarge;
/** The smallest size a field takes so that its label still fits. */
export const smallestFieldTextSize = FontSizes.caption;

/**
 * The text size of an outlined field whose label, at rest, is `labelWidth` wide at
 * `fieldTextSize`: the label lies 16 pixels in from the field's start and may run 8 past its
 * 16-pixel end padding, or stops 40 pixels earlier beside an icon or affix at the end.
 */
export function fieldTextSizeFor(fieldWidth: number, labelWidth: number, withEnd: boolean): number {
  const room = fieldWidth - 24 - (withEnd ? 40 : 0);
  return nextFontSizeToFit({
    fontSize: fieldTextSize,
    minimumFontSize: smallestFieldTextSize,
    textWidth: labelWidth,
    boxWidth: room,
  });
}
