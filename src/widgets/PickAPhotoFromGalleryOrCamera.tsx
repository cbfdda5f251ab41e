import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { Icon } from './icons/Icon';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { useAccessibilityTexts } from '../generated/useAccessibilityTexts';
import { accessibleName } from './accessibleName';
import { useBottomSheet } from './app/useBottomSheet';
import { MyNetworkImage } from './MyNetworkImage';
import { usePhotoPicker, type PhotoPickerSource } from './usePhotoPicker';
import type { ImageSource } from '../platform/imagePicker/ImagePicker';

/**
 * The rows of the choice sheet: fixed words, the same in every language; screen readers say them
 * followed by their names in the application's language.
 */
const galleryText = 'Galerie';
const cameraText = 'Appareil photo';

/** The opacity changes of the picture, the indicator and the badge, in milliseconds. */
const fade = { transitionProperty: 'opacity', transitionDuration: 100 } as const;

type Props = PhotoPickerSource;

/**
 * A round picture that the user replaces by one from the gallery or the camera: the picked file
 * is uploaded at once, and its download address handed to the screen.
 */
export function PickAPhotoFromGalleryOrCamera({ onPhotoUploaded, controller, initialUrl }: Props) {
  const a11y = useAccessibilityTexts();
  const sheets = useBottomSheet();
  const { currentUrl, isUploading, pick } = usePhotoPicker({
    onPhotoUploaded,
    controller,
    initialUrl,
  });

  /**
   * Opens the choice sheet, then picks from the row chosen: the sheet gives one answer however
   * often its rows are tapped before it has closed.
   */
  async function _showPicker(): Promise<void> {
    const source = await sheets.open<ImageSource>((close) => (
      <View>
        <List.Item
          title={galleryText}
          role="button"
          aria-label={accessibleName([galleryText, a11y.gallery])}
          left={(props) => <List.Icon {...props} icon="image-multiple" />}
          onPress={() => close('gallery')}
        />
        <List.Item
          title={cameraText}
          role="button"
          aria-label={accessibleName([cameraText, a11y.camera])}
          left={(props) => <List.Icon {...props} icon="camera" />}
          onPress={() => close('camera')}
        />
      </View>
    ));
    if (source !== undefined) await pick(source);
  }

  return (
    <Pressable
      style={styles.area}
      onPress={() => void _showPicker()}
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
