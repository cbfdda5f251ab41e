/*
 * Runs the photo picker hook against the test services, from the pick through the upload to the
 * address shown and handed to the screen. The tests cover a plain upload, two overlapping ones and
 * a failure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { testServices } from '../platform/composition/createTestServices';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { downloadAddressOf, holdNextUpload } from '../testing/photoUploads';
import { ImagePickerController } from './ImagePickerController';
import { usePhotoPicker } from './usePhotoPicker';

const current = 'https://pictures.example.test/profile.jpg';

function openPicker() {
  const controller = new ImagePickerController();
  const onPhotoUploaded = jest.fn();
  const hook = renderHookWithProviders(() =>
    usePhotoPicker({ onPhotoUploaded, controller, initialUrl: current }),
  );
  return { ...hook, controller, onPhotoUploaded };
}

test('a picked picture is uploaded at once, shown and handed on; the controller sets one without upload', async () => {
  const { result, controller, onPhotoUploaded } = openPicker();
  // `pick` resolves only after its upload has ended, so the checks below need no further waiting.
  await act(() => result.current.pick('camera'));
  const address = await downloadAddressOf(testServices().imagePicker.picturePath);
  expect(onPhotoUploaded.mock.calls).toEqual([[address]]);
  expect([result.current.currentUrl, result.current.isUploading]).toEqual([address, false]);
  act(() => controller.setImage('https://shop.example.test/product.jpg'));
  expect(result.current.currentUrl).toBe('https://shop.example.test/product.jpg');
  expect(onPhotoUploaded).toHaveBeenCalledTimes(1);
});

test('an upload that ends after a newer pick never replaces the newer picture', async () => {
  const { result, onPhotoUploaded } = openPicker();
  const { imagePicker, fileStore } = testServices();
  // The answers are taken in order: the first pick gets first.jpg, the second gets second.jpg.
  imagePicker.answers.push('file:///first.jpg', 'file:///second.jpg');
  fileStore.addLocalFile('file:///first.jpg');
  fileStore.addLocalFile('file:///second.jpg');
  const finishFirst = holdNextUpload();
  let first = Promise.resolve();
  // The held upload keeps `first` pending, so it is stored here and awaited only after its
  // release.
  act(() => {
    first = result.current.pick('gallery');
  });
  // Once this is true the first pick has its number, 1, so the next pick surely takes 2.
  await waitFor(() => expect(result.current.isUploading).toBe(true));
  await act(() => result.current.pick('gallery'));
  const second = await downloadAddressOf('file:///second.jpg');
  await act(async () => {
    // The first upload resumes with number 1 while the latest is 2, so it returns before touching
    // the picture or the callback.
    finishFirst();
    await first;
  });
  expect(result.current.currentUrl).toBe(second);
  expect(onPhotoUploaded.mock.calls).toEqual([[second]]);
});

test('a failed upload says so and keeps the picture before', async () => {
  const { result, onPhotoUploaded } = openPicker();
  // The rejection comes back to the hook as a result whose code is not 200, so `pick` itself still
  // resolves.
  jest.spyOn(testServices().fileStore, 'putFile').mockRejectedValueOnce(new Error('refused'));
  await act(() => result.current.pick('gallery'));
  expect(screen.getByText('Error importing picture')).toBeOnTheScreen();
  expect([result.current.currentUrl, result.current.isUploading]).toEqual([current, false]);
  expect(onPhotoUploaded).not.toHaveBeenCalled();
});
