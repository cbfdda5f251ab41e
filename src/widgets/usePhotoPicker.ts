import { useEffect, useRef, useState } from 'react';

import { useS } from '../generated/SProvider';
import type { ImageSource, PickOptions } from '../platform/imagePicker/ImagePicker';
import { services } from '../platform/services';
import { UploadPhotoUsecase } from '../usercases/UploadPhotoUsecase';
import { useMessageBar } from './app/useMessageBar';
import type { ImagePickerController } from './ImagePickerController';
import { useStillShown } from './useStillShown';

/** Every pick: at most 1000 × 1000 pixels, compression quality 40, the rear camera first. */
const pickOptions: PickOptions = {
  maxWidth: 1000,
  maxHeight: 1000,
  imageQuality: 40,
  preferredCamera: 'rear',
};

/** What the photo picker is given. */
export interface PhotoPickerSource {
  /** Told the download address of each picture uploaded through this picker. */
  onPhotoUploaded: (url: string) => void;
  /** Sets the picture from outside, without an upload. */
  controller: ImagePickerController;
  /** The address shown at first. */
  initialUrl?: string | null;
}

/** What the photo picker draws from, and what its choices do. */
export interface PhotoPickerState {
  /** The address of the picture shown; none for the placeholder. */
  currentUrl: string | null;
  /** A picked picture is being uploaded. */
  isUploading: boolean;
  /** Picks a picture from `source` and uploads it; a cancelled pick changes nothing. */
  pick(source: ImageSource): Promise<void>;
}

/**
 * The workflow of the photo picker: the picture set by the controller, or picked and uploaded at
 * once, its download address handed to the screen. Only the latest pick's upload may change the
 * picture; a failed upload says so and keeps the picture before; an upload that ends after the
 * picker has gone changes nothing.
 */
export function usePhotoPicker({
  onPhotoUploaded,
  controller,
  initialUrl,
}: PhotoPickerSource): PhotoPickerState {
  const S = useS();
  const messageBar = useMessageBar();
  const [currentUrl, setCurrentUrl] = useState<string | null>(initialUrl ?? null);
  const [uploadPhotoUsecase] = useState(() => new UploadPhotoUsecase());
  const [isUploading, setIsUploading] = useState(false);
  /** Counts the picks: only the latest pick's upload may change the picture. */
  const lastPick = useRef(0);
  const shown = useStillShown();

  useEffect(() => controller.addListener(() => setCurrentUrl(controller.imageUrl)), [controller]);

  async function uploadImage(path: string | null): Promise<void> {
    if (path === null) return;
    const pick = ++lastPick.current;
    setIsUploading(true);
    const result = await uploadPhotoUsecase.uploadAPhotoAndGetUrl(path);
    // A newer pick decides the picture; a picker no longer shown changes nothing.
    if (pick !== lastPick.current || !shown.current) return;
    setIsUploading(false);
    if (result.code === 200) {
      setCurrentUrl(result.data ?? null);
      if (result.data !== undefined && result.data !== null) onPhotoUploaded(result.data);
    } else {
      messageBar.show(S.errorImportingPicture);
    }
  }

  return {
    currentUrl,
    isUploading,
    pick: async (source) =>
      uploadImage(await services().imagePicker.pickImage(source, pickOptions)),
  };
}
