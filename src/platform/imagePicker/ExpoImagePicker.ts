/*
 * Picks one picture with Expo's camera or gallery, then edits it into a JPEG file whose path is
 * returned. A refused camera permission or a cancelled pick ends early with null, before any
 * editing; errors from the Expo calls reach the caller.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePicker, ImageSource, PickOptions } from './ImagePicker';

/** The scale that fits a picture within the largest sides, never enlarging it. */
function fitScale(width: number, height: number, options: PickOptions): number {
  // The tighter side decides: 2000 x 500 within 1000 x 1000 gives min(1, 0.5, 2) = 0.5, so 1000 x
  // 250.
  return Math.min(1, options.maxWidth / width, options.maxHeight / height);
}

/** The phone's camera and photo library, the picture scaled down and compressed as asked. */
export class ExpoImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, options: PickOptions): Promise<string | null> {
    const pickerOptions: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      cameraType: options.preferredCamera === 'rear' ? CameraType.back : CameraType.front,
    };
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await launchCameraAsync(pickerOptions)
        : await launchImageLibraryAsync(pickerOptions);
    const picked = result.canceled ? undefined : result.assets[0];
    if (picked === undefined) return null;
    const scale = fitScale(picked.width, picked.height, options);
    const context = ImageManipulator.manipulate(picked.uri);
    // A picture that already fits skips the resize but is still rendered and saved again, so the
    // result is JPEG either way.
    if (scale < 1) {
      context.resize({
        width: Math.round(picked.width * scale),
        height: Math.round(picked.height * scale),
      });
    }
    const image = await context.renderAsync();
    // Turns percent into the 0 to 1 range that saveAsync takes: 40 becomes 0.4.
    const saved = await image.saveAsync({
      compress: options.imageQuality / 100,
      format: SaveFormat.JPEG,
    });
    return saved.uri;
  }
}
