import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { Icon } from './icons/Icon';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { useS } from '../generated/SProvider';
import { useAccessibilityTexts } from '../generated/useAccessibilityTexts';
import type { ImageSource, PickOptions } from '../platform/imagePicker/ImagePicker';
import { services } from '../platform/services';
import { UploadPhotoUsecase } from '../usercases/UploadPhotoUsecase';
import { accessibleName } from './accessibleName';
import { useBottomSheet } from './app/useBottomSheet';
import { useMessageBar } from './app/useMessageBar';
import type { ImagePickerController } from './ImagePickerController';
import { MyNetworkImage } from './MyNetworkImage';
import { useStillShown } from './useStillShown';

/**
 * The rows of the choice sheet: fixed words, the same in every language; screen readers say them
 * followed by their names in the application's language.
 */
const galleryText = 'Galerie';
const cameraText = 'Appareil photo';

/** Every pick: at most 1000 × 1000 pixels, compression quality 40, the rear camera first. */
const pickOptions: PickOptions = {
  maxWidth: 1000,
  maxHeight: 1000,
  imageQuality: 40,
  preferredCamera: 'rear',
};

/** The opacity changes of the picture, the indicator and the badge, in milliseconds. */
const fade = { transitionProperty: 'opacity', transitionDuration: 100 } as const;

interface Props {
  /** Told the download address of each picture uploaded through this picker. */
  onPhotoUploaded: (url: string) => void;
  controller: ImagePickerController;
  /** The address shown at first. */
  initialUrl?: string | null;
}

/**
 * A round picture that the user replaces by one from the gallery or the camera: the picked file
 * is uploaded at once, and its download address handed to the screen.
 */
export function PickAPhotoFromGalleryOrCamera({ onPhotoUploaded, controller, initialUrl }: Props) {
  const S = useS();
  const a11y = useAccessibilityTexts();
  const messageBar = useMessageBar();
  const sheets = useBottomSheet();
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

  async function pick(source: ImageSource): Promise<void> {
    await uploadImage(await services().imagePicker.pickImage(source, pickOptions));
  }

  function _imgFromGallery(): Promise<void> {
    return pick('gallery');
  }

  function _imgFromCamera(): Promise<void> {
    return pick('camera');
  }

  function _showPicker(): void {
    void sheets.open((close) => (
      <View>
        <List.Item
          title={galleryText}
          role="button"
          aria-label={accessibleName([galleryText, a11y.gallery])}
          left={(props) => <List.Icon {...props} icon="image-multiple" />}
          onPress={() => {
            close();
            void _imgFromGallery();
          }}
        />
        <List.Item
          title={cameraText}
          role="button"
          aria-label={accessibleName([cameraText, a11y.camera])}
          left={(props) => <List.Icon {...props} icon="camera" />}
          onPress={() => {
            close();
            void _imgFromCamera();
          }}
        />
      </View>
    ));
  }

  return (
    <Pressable
      style={styles.area}
      onPress={_showPicker}
      role="button"
      aria-label={a11y.choosePicture}
      aria-busy={isUploading}
      testID="pickAPhoto"
    >
      <View style={styles.disc}>
        <Animated.View
          style={[styles.picture, fade, { opacity: isUploading ? 0.2 : 1 }]}
          testID="pickAPhoto-picture"
        >
          <MyNetworkImage url={currentUrl} aspectRatio={1} fit="cover" />
        </Animated.View>
      </View>
      <Animated.View
        style={[styles.indicator, fade, { opacity: isUploading ? 1 : 0 }]}
        pointerEvents="none"
        aria-hidden={!isUploading}
        testID="pickAPhoto-indicator"
      >
        <View style={styles.track} />
        <ActivityIndicator color={MirelboColors.primaryViolet} size={48} />
      </Animated.View>
      <Animated.View
        style={[styles.badge, fade, { opacity: isUploading ? 0 : 1 }]}
        aria-hidden={isUploading}
        testID="pickAPhoto-badge"
      >
        <Icon name="camera-outline" size={30} color={MirelboColors.primaryViolet} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 240, aspectRatio: 1, alignSelf: 'center' },
  disc: {
    flex: 1,
    borderRadius: 9999,
    backgroundColor: MirelboColors.primaryViolet,
    padding: Spacing.small,
  },
  picture: { flex: 1, borderRadius: 9999, overflow: 'hidden' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: Spacing.tight,
    borderRadius: 5,
    backgroundColor: MirelboColors.background,
  },
});
