import { collapseRatioOf, headerLayoutAt, titleLinesAt } from './GiftPageHeaderLayout';

/** A 400 × 800 screen, a picture twice as wide as high, a title box 40 high. */
const measures = { screenWidth: 400, expandedHeight: 400, pictureAspectRatio: 2, titleHeight: 40 };

describe('the collapsing header', () => {
  test.each([
    // The header travels from 400 down to 56: 344 pixels.
    [0, 0, 10],
    [-30, 0, 10],
    [172, 0.5, 6],
    [344, 1, 2],
    [900, 1, 2],
  ])('scrolled %p pixels: ratio %p, title on %p lines', (offset, ratio, lines) => {
    expect(collapseRatioOf(offset, measures.expandedHeight)).toBe(ratio);
    expect(titleLinesAt(ratio)).toBe(lines);
  });

  test.each([
    [
      'expanded: the picture across the screen, the title at the bottom',
      0,
      {
        height: 400,
        pictureBoxWidth: 400,
        pictureWidth: 400,
        pictureHeight: 200,
        titleWidth: 400,
        titleBottom: 0,
      },
    ],
    [
      'half way',
      0.5,
      {
        height: 228,
        pictureBoxWidth: 256,
        pictureWidth: 256,
        pictureHeight: 128,
        titleWidth: 344,
        titleBottom: 4,
      },
    ],
    [
      'collapsed: the small picture at the left, the title beside it, centred in the toolbar',
      1,
      {
        height: 56,
        pictureBoxWidth: 112,
        pictureWidth: 112,
        pictureHeight: 56,
        titleWidth: 288,
        titleBottom: 8,
      },
    ],
  ])('%s', (_case, ratio, layout) => {
    expect(headerLayoutAt(ratio, measures)).toEqual(layout);
  });

  test('a tall picture is fitted to the height of the header', () => {
    const tall = { ...measures, pictureAspectRatio: 0.5 };
    expect(headerLayoutAt(0, tall)).toMatchObject({ pictureWidth: 200, pictureHeight: 400 });
    // So wide a picture would leave the collapsed title no room: it gets none rather than less.
    expect(headerLayoutAt(1, { ...measures, pictureAspectRatio: 10 }).titleWidth).toBe(0);
  });
});
