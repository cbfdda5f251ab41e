/*
 * Checks the two looks of the option box, its height, and how its text shrinks. No real layout
 * runs here, so `fit` plays that part: it reports a text height for the current font size, lets
 * the component render again, and repeats until the size stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nextTextSize, SelectableItem } from './SelectableItem';

function renderItem(isSelected: boolean, onTap = jest.fn()) {
  render(
    <SelectableItem
      onTap={onTap}
      isSelected={isSelected}
      selectedText="I take part"
      unselectedText="Take part"
    />,
  );
  return onTap;
}

test.each([
  [true, 'I take part', '#845AC0', '#FFFFFF'],
  [false, 'Take part', '#FFFFFF', '#845AC0'],
])('selected %p: shows %p, filled %p, text in %p', (isSelected, text, fill, ink) => {
  const onTap = renderItem(isSelected);
  expect(screen.getByTestId('selectableItem-box')).toHaveStyle({
    backgroundColor: fill,
    borderColor: '#845AC0',
    borderWidth: 1,
    borderRadius: 10,
  });
  expect(screen.getByText(text)).toHaveStyle({ color: ink });
  // One radio button of a group: checked when selected.
  expect(screen.getByRole('radio', { name: text, checked: isSelected })).toBeOnTheScreen();
  // A tap only calls `onTap`; the selection itself comes from the `isSelected` prop.
  fireEvent.press(screen.getByRole('radio'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('the box is a tenth of the screen high, never under 75', () => {
  renderItem(false);
  // The test window is 1334 high.
  const { height } = StyleSheet.flatten(screen.getByTestId('selectableItem-box').props.style);
  // Here 1334 / 10 = 133.4 exceeds 75, which leaves the text 133.4 − 2 × 6 = 121.4 of room.
  expect(height).toBeCloseTo(Math.max(75, 1334 / 10));
});

/** Lays the text out at `height` until its size settles; gives the sizes it went through. */
function fit(textHeightAt: (size: number) => number): number[] {
  const sizes: number[] = [];
  for (let step = 0; step < 10; step++) {
    const text = screen.getByText('Take part');
    const size = StyleSheet.flatten(text.props.style).fontSize as number;
    // A repeated size means the fitting has settled; the limit of ten steps ends the loop in any
    // case.
    if (sizes.at(-1) === size) break;
    sizes.push(size);
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: textHeightAt(size) } } });
  }
  return sizes;
}

// A height of 400 exceeds the room at 14 and still at 13, but 13 is the smallest size, so the list
// ends there.
test.each([
  ['a text that fits keeps the default size', () => 20, [14]],
  ['a text too long shrinks down to 13 and no further', () => 400, [14, 13]],
])('%s', (_name, textHeightAt, sizes) => {
  renderItem(false);
  expect(fit(textHeightAt)).toEqual(sizes);
});

test.each([
  [14, 200, 100, 13],
  [13, 200, 100, 13],
  [14, 90, 100, 14],
])('at size %p a text %p high in %p of room goes to size %p', (size, height, room, next) => {
  expect(nextTextSize(size, height, room)).toBe(next);
});
