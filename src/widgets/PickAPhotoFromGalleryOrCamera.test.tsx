/*
 * These tests drive the photo picker from the tap on it to the address handed to
 * `onPhotoUploaded`, with the fake image picker and file store of `testServices()` in place of the
 * device and the server. `renderPicker` draws it and `choose` goes through the sheet;
 * `shownPicture` and `uploadLook` then read the result from the rendered tree. Outcomes are
 * steered by queuing answers in the fake picker or by holding or failing an upload, which has to
 * be set up before the row is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { testServices } from '../platform/composition/createTestServices';
import { renderWithProviders } from '../testing/renderWithProviders';
import { downloadAddressOf, holdNextUpload } from '../testing/photoUploads';
import { ImagePickerController } from './ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from './PickAPhotoFromGalleryOrCamera';

const current = 'https://pictures.example.test/profile.jpg';

function renderPicker(initialUrl?: string, languageCode = 'en') {
  const controller = new ImagePickerController();
  const onPhotoUploaded = jest.fn();
  renderWithProviders(
    <PickAPhotoFromGalleryOrCamera
      onPhotoUploaded={onPhotoUploaded}
      controller={controller}
      initialUrl={initialUrl}
    />,
    { languageCode },
  );
  return { controller, onPhotoUploaded };
}

/** The address of the picture shown, or "placeholder". */
async function shownPicture(): Promise<string> {
  // While the picture cache has not answered, neither test ID is in the tree, so the search waits.
  // It also fails if several elements match, hence one picture at a time.
  const shown = await screen.findByTestId(/myNetworkImage-(placeholder|picture)/);
  return shown.props.testID === 'myNetworkImage-placeholder'
    ? 'placeholder'
    : (shown.props.source[0].uri as string);
}

/** Whether the picker shows an upload: the dimmed picture and the indicator, without the badge. */
function uploadLook() {
  // Flattening merges the style list, so the opacity read is the one that wins. Hidden elements
  // are included because a part must be found even while it is hidden from accessibility.
  const opacity = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
      .opacity;
  return {
    picture: opacity('pickAPhoto-picture'),
    indicator: opacity('pickAPhoto-indicator'),
    badge: opacity('pickAPhoto-badge'),
  };
}
/**
 * The two looks are opposites: at rest the badge shows and the indicator does not; during an
 * upload the picture drops to 0.2 and the two swap.
 */
const idle = { picture: 1, indicator: 0, badge: 1 };
const uploading = { picture: 0.2, indicator: 1, badge: 0 };

/**
 * The row names are the same in every language tested here, so this helper needs no language. It
 * returns once the pick has been answered, which may be before the upload ends.
 */
async function choose(row: 'Galerie' | 'Appareil photo'): Promise<void> {
  fireEvent.press(screen.getByTestId('pickAPhoto'));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  // The picker answers.
  await act(async () => {});
}

test('without a first picture, the violet ring holds the logo placeholder and the camera badge', async () => {
  renderPicker();
  expect(await shownPicture()).toBe('placeholder');
  expect(uploadLook()).toEqual(idle);
});

test('a picture set through the controller shows without any upload', async () => {
  const { controller, onPhotoUploaded } = renderPicker(current);
  expect(await shownPicture()).toBe(current);
  act(() => controller.setImage('https://shop.example.test/product.jpg'));
  expect(await shownPicture()).toBe('https://shop.example.test/product.jpg');
  // An empty store shows that the address was displayed as given, with nothing sent.
  expect(testServices().fileStore.objects.size).toBe(0);
  expect(onPhotoUploaded).not.toHaveBeenCalled();
});

test.each(['en', 'fr', 'de', 'pt'])(
  'in %s the sheet offers "Galerie", then "Appareil photo"',
  async (language) => {
    renderPicker(undefined, language);
    fireEvent.press(screen.getByTestId('pickAPhoto'));
    const sheet = await screen.findByTestId('bottomSheet');
    const rows = within(sheet).getAllByRole('button');
    expect(rows).toHaveLength(2);
    // A partial match, so other text in the row does not matter; the indexes check the order.
    expect(rows[0]).toHaveTextContent('Galerie', { exact: false });
    expect(rows[1]).toHaveTextContent('Appareil photo', { exact: false });
  },
);

test.each([
  ['Galerie', 'gallery'],
  ['Appareil photo', 'camera'],
] as const)(
  '%s: the picked picture is uploaded at once and its address shown and handed on',
  async (row, source) => {
    const { onPhotoUploaded } = renderPicker(current);
    await choose(row);
    // The sheet closed at once.
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    const { imagePicker } = testServices();
    // Comparing the whole list checks the source, the size and quality limits, and that there was
    // a single pick.
    expect(imagePicker.picks).toEqual([
      {
        source,
        options: { maxWidth: 1000, maxHeight: 1000, imageQuality: 40, preferredCamera: 'rear' },
      },
    ]);
    await waitFor(() => expect(onPhotoUploaded).toHaveBeenCalledTimes(1));
    const address = await downloadAddressOf(imagePicker.picturePath);
    expect(onPhotoUploaded).toHaveBeenCalledWith(address);
    expect(await shownPicture()).toBe(address);
    expect(uploadLook()).toEqual(idle);
  },
);

test('two taps on a row before the sheet has closed pick and upload once', async () => {
  const { onPhotoUploaded } = renderPicker(current);
  fireEvent.press(screen.getByTestId('pickAPhoto'));
  const row = await screen.findByRole('button', { name: 'Galerie' });
  // Both taps land in one frame: the sheet has not drawn its closing yet.
  act(() => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  await waitFor(() => expect(onPhotoUploaded).toHaveBeenCalledTimes(1));
  // `waitFor` stops at the first call, so pending work gets one more turn here; a second pick or
  // upload would otherwise go unseen by the counts below.
  await act(async () => {});
  expect(testServices().imagePicker.picks).toHaveLength(1);
  expect(testServices().fileStore.objects.size).toBe(1);
});

test('a cancelled pick changes nothing', async () => {
  const { onPhotoUploaded } = renderPicker(current);
  // A queued null is the fake picker's answer for a pick given up.
  testServices().imagePicker.answers.push(null);
  await choose('Appareil photo');
  await act(async () => {});
  expect(await shownPicture()).toBe(current);
  expect(uploadLook()).toEqual(idle);
  expect(testServices().fileStore.objects.size).toBe(0);
  expect(onPhotoUploaded).not.toHaveBeenCalled();
  expect(screen.queryByText('Error importing picture')).toBeNull();
});

test('a failed upload shows its message once and brings back the badge and the picture before', async () => {
  const { onPhotoUploaded } = renderPicker(current);
  // Assigned only once `putFile` runs, so it cannot be called before the upload has begun; the
  // test first waits for the uploading look.
  let failUpload!: () => void;
  jest
    .spyOn(testServices().fileStore, 'putFile')
    .mockImplementationOnce(
      () => new Promise((_resolve, reject) => (failUpload = () => reject(new Error('refused')))),
    );
  await choose('Galerie');
  await waitFor(() => expect(uploadLook()).toEqual(uploading));
  await act(async () => failUpload());
  // The length matters: a message shown twice would also be found.
  expect(await screen.findAllByText('Error importing picture')).toHaveLength(1);
  expect(uploadLook()).toEqual(idle);
  expect(await shownPicture()).toBe(current);
  expect(onPhotoUploaded).not.toHaveBeenCalled();
});

test('an upload that ends after a newer pick never replaces the newer picture', async () => {
  const { onPhotoUploaded } = renderPicker(current);
  const { imagePicker, fileStore } = testServices();
  // Answers are used in order: the first pick gets `first.jpg`, the second `second.jpg`.
  imagePicker.answers.push('file:///first.jpg', 'file:///second.jpg');
  fileStore.addLocalFile('file:///first.jpg');
  fileStore.addLocalFile('file:///second.jpg');
  // Must come before the first pick, as it holds whichever upload starts next. The second upload
  // is not held and overtakes it.
  const finishFirst = holdNextUpload();
  await choose('Galerie');
  await choose('Galerie');
  await waitFor(() => expect(onPhotoUploaded).toHaveBeenCalledTimes(1));
  const second = await downloadAddressOf('file:///second.jpg');
  expect(await shownPicture()).toBe(second);
  // The older upload ends only now, with the second picture already shown.
  await act(async () => finishFirst());
  expect(await shownPicture()).toBe(second);
  // The full call list proves that the first address was not handed on either, before or after the
  // second.
  expect(onPhotoUploaded.mock.calls).toEqual([[second]]);
  expect(uploadLook()).toEqual(idle);
});
