/** @jest-environment node */
import { ruleMessages } from './ruleMessages';

/** The design-token messages that the lint gives for a file of `source` at `file` (under src/). */
const tokenErrors = ruleMessages('no-restricted-syntax');

/**
 * Matches on a fragment, so the wording around it in eslint.config.js may change, but its message
 * must keep "FontSizes, Spacing" in this order.
 */
const spacingMessage = expect.stringContaining('FontSizes, Spacing');
const colourMessage = expect.stringContaining('MirelboColors');

describe('the design-token rule of the lint', () => {
  // The folder in the second column matters: the rule covers only src/ui and src/widgets. Each
  // source holds one offending literal, so each row expects one message. In `wide ? 16 : 0` only
  // 16 is reported, because the selector wants a digit from 1 to 9. In `marginLeft: -8` the
  // literal is 8, reached through the unary minus.
  test.each([
    ['a font size', 'ui/Fixture.tsx', 'const s = { fontSize: 14 };', [spacingMessage]],
    ['a margin', 'widgets/Fixture.tsx', 'const s = { marginTop: 8 };', [spacingMessage]],
    [
      'a padding with a string key',
      'ui/a/Fixture.ts',
      "const s = { 'padding': 4 };",
      [spacingMessage],
    ],
    ['a gap', 'ui/a/Fixture.tsx', 'const s = { columnGap: 6 };', [spacingMessage]],
    ['a negative margin', 'ui/Fixture.tsx', 'const s = { marginLeft: -8 };', [spacingMessage]],
    [
      'a number added to an inset',
      'ui/Fixture.tsx',
      'const s = (bottom: number) => ({ paddingBottom: bottom + 8 });',
      [spacingMessage],
    ],
    [
      'the numbers of a choice',
      'widgets/Fixture.tsx',
      'const s = (wide: boolean) => ({ padding: wide ? 16 : 0 });',
      [spacingMessage],
    ],
    [
      'an inline style',
      'ui/Fixture.tsx',
      'export const A = () => <View style={{ paddingHorizontal: 12 }} />;',
      [spacingMessage],
    ],
    ['a hex colour', 'ui/Fixture.tsx', "const pink = '#FFDFEF';", [colourMessage]],
    ['a short hex colour', 'widgets/Fixture.tsx', "const s = { color: '#333' };", [colourMessage]],
  ])('refuses %s in a screen or display component', async (_, file, source, messages) => {
    // Compares the whole array, so a missing report fails the row and so does a second one for the
    // same literal.
    expect(await tokenErrors(file, source)).toEqual(messages);
  });

  // These rows mark the edges of the selectors. `width / 2` passes because only sums and
  // differences are looked into, and the 70 in `padding: { height: 70 }` belongs to the inner key
  // `height`. The last two rows pass by their path alone.
  test.each([
    [
      'a token',
      'ui/Fixture.tsx',
      'const s = { marginTop: Spacing.small, fontSize: FontSizes.body };',
    ],
    ['a spacing of 0', 'ui/Fixture.tsx', 'const s = { padding: 0, marginTop: 0 };'],
    [
      'a token added to an inset',
      'ui/Fixture.tsx',
      'const s = { paddingBottom: insets.bottom + Spacing.small };',
    ],
    [
      'a measure that is no spacing',
      'widgets/Fixture.tsx',
      'const s = { height: 70, borderRadius: 8 };',
    ],
    [
      'a spacing worked out from a width',
      'ui/Fixture.tsx',
      'const s = { paddingHorizontal: width / 2 };',
    ],
    ['a style named like a spacing', 'ui/Fixture.tsx', 'const s = { padding: { height: 70 } };'],
    ['a literal in a test', 'ui/Fixture.test.tsx', "const s = { marginTop: 8, color: '#FFF' };"],
    [
      'a literal outside the screens',
      'designSystem/Fixture.ts',
      "const s = { gap: 8, c: '#FFF' };",
    ],
  ])('lets %s pass', async (_, file, source) => {
    expect(await tokenErrors(file, source)).toEqual([]);
  });
});
