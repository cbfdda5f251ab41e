/*
 * Checks the picker against mocked Expo modules: what it asks of the camera or gallery, how it
 * resizes and saves the picture, and when it gives null. The gallery and camera run the same
 * cases, and a last test covers refused camera access. The edit is read back from the calls the
 * mocks recorded, so those records must be cleared between tests.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { ExpoImagePicker } from './ExpoImagePicker';
import type { PickOptions } from './ImagePicker';

// Clears recorded calls and results but keeps the mocks' implementations; without it, edit() would
// read the first call of an earlier test.
beforeEach(() => jest.clearAllMocks());

const options: PickOptions = {
  maxWidth: 1000,
  maxHeight: 1000,
  imageQuality: 40,
  preferredCamera: 'rear',
};

function picked(width: number, height: number): ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///picked.heic', width, height, type: 'image' } as never],
  };
}

/** What the picture edit was asked: the new size, if any, and how it was saved. */
async function edit() {
  // Follows the chain of mocks: manipulate returned the context, whose renderAsync returned a
  // promise of the image that was saved.
  const context = jest.mocked(ImageManipulator.manipulate).mock.results[0]?.value;
  const rendered = await context.renderAsync.mock.results[0]?.value;
  return {
    source: jest.mocked(ImageManipulator.manipulate).mock.calls[0]?.[0],
    resize: context.resize.mock.calls[0]?.[0] ?? null,
    save: rendered.saveAsync.mock.calls[0]?.[0],
  };
}

describe.each([
  ['gallery', launchImageLibraryAsync],
  ['camera', launchCameraAsync],
] as const)('a pick from the %s', (source, launch) => {
  // With limits of 1000 by 1000, 4000 x 3000 scales by 0.25 and 1500 x 3000 by one third; 800 x
  // 600 already fits, so no resize is expected.
  test.each([
    ['a large landscape picture fits the width', 4000, 3000, { width: 1000, height: 750 }],
    ['a large portrait picture fits the height', 1500, 3000, { width: 500, height: 1000 }],
    ['a small picture keeps its size', 800, 600, null],
  ])('%s, and is compressed at 40 %%', async (_name, width, height, resize) => {
    jest.mocked(launch).mockResolvedValueOnce(picked(width, height));
    await expect(new ExpoImagePicker().pickImage(source, options)).resolves.toBe(
      'file:///manipulated.jpeg',
    );
    expect(await edit()).toEqual({
      source: 'file:///picked.heic',
      resize,
      save: { compress: 0.4, format: 'jpeg' },
    });
    expect(jest.mocked(launch).mock.calls[0]?.[0]).toMatchObject({
      mediaTypes: ['images'],
      cameraType: CameraType.back,
    });
  });

  test('a cancelled pick gives nothing', async () => {
    // No answer is queued here, so the pick gets the launch mock's default result.
    await expect(new ExpoImagePicker().pickImage(source, options)).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

test('the camera gives nothing when its access is refused', async () => {
  jest
    .mocked(requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
  await expect(new ExpoImagePicker().pickImage('camera', options)).resolves.toBeNull();
  expect(launchCameraAsync).not.toHaveBeenCalled();
});
