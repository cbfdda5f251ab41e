/*
 * Checks which of placeholder, loader and picture the widget shows, and when it reports a size.
 * The picture cache of the test services answers for the addresses, while the load and error
 * events of the image are fired by hand. A test therefore first waits for the image to appear,
 * which happens once the cache has answered, and then decides how decoding ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testServices } from '../platform/composition/createTestServices';
import { MyNetworkImage } from './MyNetworkImage';

const url = 'https://pictures.example.test/gift.jpg';

/**
 * Has the shape of the native load event; the widget reads only the width and height of its
 * source.
 */
function decoded(width: number, height: number) {
  return { nativeEvent: { source: { url, width, height, mediaType: 'image/jpeg' } } };
}

describe.each([
  ['no address', undefined],
  ['a null address', null],
  ['an empty address', ''],
])('%s', (_name, missing) => {
  test('shows the placeholder and reports 500 × 500 once, before the first frame', () => {
    const onSizeKnown = jest.fn();
    const { rerender } = render(
      <MyNetworkImage url={missing} aspectRatio={1} fit="cover" onSizeKnown={onSizeKnown} />,
    );
    // Checked straight after rendering, without waiting: the fallback size is reported from a
    // layout effect, which runs during the mount.
    expect(onSizeKnown.mock.calls).toEqual([[{ width: 500, height: 500 }]]);
    rerender(
      <MyNetworkImage url={missing} aspectRatio={1} fit="cover" onSizeKnown={onSizeKnown} />,
    );
    // That effect has no dependencies, so a second render does not run it again.
    expect(onSizeKnown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('myNetworkImage-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('mirelboLoader')).toBeNull();
    expect(testServices().pictureCache.requests).toEqual([]);
  });
});

test('a picture shows the loader until it is drawn, then reports its decoded size only once', async () => {
  const onSizeKnown = jest.fn();
  const picture = (
    <MyNetworkImage url={url} aspectRatio={1.5} fit="contain" onSizeKnown={onSizeKnown} />
  );
  const { rerender } = render(picture);
  // The cache answers through a promise, so the first render has no local address yet and shows
  // the loader alone.
  expect(screen.getByTestId('mirelboLoader')).toBeOnTheScreen();
  const image = await screen.findByTestId('myNetworkImage-picture');
  expect(image.props.source).toEqual([expect.objectContaining({ uri: url })]);
  expect(image.props.contentFit).toBe('contain');
  fireEvent(image, 'load', decoded(1200, 800));
  expect(screen.queryByTestId('mirelboLoader')).toBeNull();
  rerender(picture);
  // A second load event, as after a redraw, must not report again: the widget remembers in a ref
  // that it has told the size.
  fireEvent(screen.getByTestId('myNetworkImage-picture'), 'load', decoded(1200, 800));
  expect(onSizeKnown.mock.calls).toEqual([[{ width: 1200, height: 800 }]]);
  // The named cache was asked for the picture by its address.
  expect(testServices().pictureCache.requests).toEqual([url]);
});

test.each<[string, () => void, () => Promise<void>]>([
  [
    'the cache cannot read the address',
    () => testServices().pictureCache.fail(url),
    async () => {},
  ],
  [
    'the picture cannot be decoded',
    () => undefined,
    async () => {
      const image = await screen.findByTestId('myNetworkImage-picture');
      fireEvent(image, 'error', { nativeEvent: { error: 'not a picture' } });
    },
  ],
])('when %s the placeholder shows and no size is reported', async (_name, before, after) => {
  // Has to come before rendering, because the widget asks the cache as soon as it is mounted.
  before();
  const onSizeKnown = jest.fn();
  render(<MyNetworkImage url={url} aspectRatio={1} fit="cover" onSizeKnown={onSizeKnown} />);
  // The cache answers.
  await act(async () => {});
  // Decoding can fail only once the cache has given an address and the image is mounted; in the
  // other case there is nothing left to do.
  await after();
  expect(await screen.findByTestId('myNetworkImage-placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('myNetworkImage-picture')).toBeNull();
  expect(screen.queryByTestId('mirelboLoader')).toBeNull();
  expect(onSizeKnown).not.toHaveBeenCalled();
});

// The old address is held back until the new picture shows, then released. Its late answer is
// dropped because the effect for the old address was cleaned up when the address changed.
test('a picture still loading when its address changes never shows the old one', async () => {
  const first = 'https://pictures.example.test/old.jpg';
  testServices().pictureCache.hold(first);
  const { rerender } = render(<MyNetworkImage url={first} aspectRatio={1} fit="cover" />);
  rerender(<MyNetworkImage url={url} aspectRatio={1} fit="cover" />);
  const image = await screen.findByTestId('myNetworkImage-picture');
  await act(async () => testServices().pictureCache.release(first));
  expect(image.props.source).toEqual([expect.objectContaining({ uri: url })]);
});
