import { nextFontSizeToFit } from './shrinkToFit';

describe('a one-line text that shrinks to fit', () => {
  test.each([
    // fontSize, minimumFontSize, textWidth, boxWidth, next size
    ['fits: keeps its size', 18, 12, 120, 120, 18],
    ['a little too wide: one size smaller', 18, 12, 121, 120, 17],
    ['half again too wide: straight to the size that fits', 18, 12, 300, 200, 12],
    ['a third too wide', 18, 12, 240, 180, 13],
    ['far too wide: never below the smallest', 18, 12, 900, 120, 12],
    ['at the smallest already: stays, to be cut', 12, 12, 400, 120, 12],
    ['a box not laid out yet: keeps its size', 18, 12, 80, 0, 18],
  ])('%s', (_, fontSize, minimumFontSize, textWidth, boxWidth, next) => {
    expect(nextFontSizeToFit({ fontSize, minimumFontSize, textWidth, boxWidth })).toBe(next);
  });

  test('stepping from the largest size ends at the first size that fits', () => {
    // Widths grow a little less than the size (a space that keeps its width): the first estimate
    // falls short, a second step finds 13 (144 in a box of 150; 14 is 152).
    const widthAt = (size: number) => 40 + size * 8;
    const sizes = [18];
    const step = (size: number) =>
      nextFontSizeToFit({
        fontSize: size,
        minimumFontSize: 12,
        textWidth: widthAt(size),
        boxWidth: 150,
      });
    for (let size = 18; step(size) !== size; size = step(size)) sizes.push(step(size));
    expect(sizes).toEqual([18, 14, 13]);
  });
});
