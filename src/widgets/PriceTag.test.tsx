/*
 * Renders price tags and checks their wording, measures, colours, strike line and outline. The
 * component draws its shapes only after a layout event, which the test renderer does not send by
 * itself, so `renderTag` fires one by hand before `painted` reads the fills and radii from the
 * props of the drawn elements. The wording test needs no such event, since the text is rendered
 * from the start, and the outline test calls the path function directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { priceTagOutline } from './DrawPriceTag';
import { greyToneOf, PriceTag } from './PriceTag';
import { PriceTagSize } from './PriceTagSize';

function renderTag(size: PriceTagSize, isStrikethrough = false, tagInset = 1, greyTones = false) {
  renderWithProviders(
    <PriceTag
      tagInset={tagInset}
      size={size}
      price={12.5}
      currencySymbol="€"
      isStrikethrough={isStrikethrough}
      greyTones={greyTones}
    />,
  );
  // The shapes are painted once the tag knows its size.
  fireEvent(screen.getByTestId('priceTag'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 34 } },
  });
}

/** What is painted: the fills of the outlines and the radii of the hole's discs. */
function painted() {
  // Matching on a function type skips host elements, whose type is a string, so a shape is not
  // counted twice. Results come in tree order: the white tag before the violet one.
  const paths = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'Path',
  );
  const circles = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'Circle',
  );
  return {
    fills: paths.map((node) => node.props.fill),
    holes: circles.map((node) => node.props.r),
  };
}

test.each([
  ['en', 12, '€12'],
  ['en', 12.5, '€12.50'],
  ['en', 12.25, '€12.25'],
  ['nl', 12, '12€'],
  ['nl', 12.5, '12.50€'],
  ['fr', 12, '12 €'],
  ['fr', 12.5, '12.50 €'],
])('in %s a price of %p reads %p', (languageCode, price, text) => {
  renderWithProviders(
    <PriceTag
      tagInset={0}
      size={PriceTagSize.MEDIUM}
      price={price}
      currencySymbol="€"
      isStrikethrough={false}
    />,
    { languageCode },
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The sums keep their parts apart: the inset of the size plus the `tagInset` of 1, and the notch
// width plus the 2 that `PriceTag` adds. Each pair of holes is the outer radius, then the inner
// one.
test.each([
  ['SMALL', PriceTagSize.SMALL, { textSize: 14, inset: 4 + 1, gap: 13 + 2, holes: [3, 2, 3, 2] }],
  ['MEDIUM', PriceTagSize.MEDIUM, { textSize: 18, inset: 8 + 1, gap: 20 + 2, holes: [5, 4, 5, 4] }],
])('%s: text size, inner inset, notch gap and hole radii', (_name, size, expected) => {
  renderTag(size);
  const text = screen.getByText('€12.50');
  expect(text).toHaveStyle({ fontSize: expected.textSize, color: '#845AC0' });
  expect(screen.getByTestId('priceTag-content')).toHaveStyle({ padding: expected.inset });
  expect(screen.getByTestId('priceTag-notchGap')).toHaveStyle({ width: expected.gap });
  // The white tag, then the light violet one inside it, each with its hole.
  expect(painted()).toEqual({ fills: ['#FFFFFF', '#E1D5FF'], holes: expected.holes });
});

// The line is a view of its own laid over the text, so the text must carry no decoration.
test.each([true, false])('struck through: %p; the shapes and colours stay the same', (strike) => {
  renderTag(PriceTagSize.SMALL, strike);
  expect(screen.queryByTestId('priceTag-strike') !== null).toBe(strike);
  if (strike) {
    expect(screen.getByTestId('priceTag-strike')).toHaveStyle({
      height: 2,
      backgroundColor: '#000000',
    });
  }
  expect(painted().fills).toEqual(['#FFFFFF', '#E1D5FF']);
  expect(screen.getByText('€12.50')).not.toHaveStyle({ textDecorationLine: 'line-through' });
});

test('in grey tones each colour becomes the grey of its luminance', () => {
  renderTag(PriceTagSize.SMALL, true, 1, true);
  expect(painted().fills).toEqual(['#FFFFFF', '#DBDBDB']);
  expect(screen.getByText('€12.50')).toHaveStyle({ color: '#6A6A6A' });
  expect(screen.getByTestId('priceTag-strike')).toHaveStyle({ backgroundColor: '#000000' });
  // Pure red gives 0.2126 × 255 ≈ 54, which is 36 in hexadecimal, repeated for the three channels.
  expect([greyToneOf('#000000'), greyToneOf('#FF0000'), greyToneOf('#00FF00')]).toEqual([
    '#000000',
    '#363636',
    '#B6B6B6',
  ]);
});

test.each([
  [13, 80, 24],
  [20, 100, 34],
])('a tag with a point %p wide passes through its corners in order', (n, w, h) => {
  const c = h / 2;
  // Keeps the last two numbers of each path command, its end point, and so drops the control
  // points of curves. Empty pieces are filtered out while still strings; after `Number`, the
  // filter would also remove coordinates of 0.
  const ends = [...priceTagOutline(w, h, n).matchAll(/[MLC][^MLCZ]*/g)].map((step) =>
    step[0]
      .trim()
      .split(/[ MLC]+/)
      .filter(Boolean)
      .map(Number)
      .slice(-2),
  );
  expect(ends).toEqual([
    [n + 4, 0],
    [w - 4, 0],
    [w, 4],
    [w, h - 4],
    [w - 4, h],
    [n + 4, h],
    [n - 4, h - 4],
    [4, c + 4],
    [4, c - 4],
    [n - 4, 4],
    [n + 4, 0],
  ]);
});
