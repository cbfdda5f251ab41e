import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './icons/Icon';
import { MirelboColors } from '../designSystem/MirelboColors';
import { DiagonalGradient } from './DiagonalGradient';
import { VectorPicture } from './pictures/VectorPicture';
import type { VectorPictureShape } from './pictures/VectorPictureShape';

const size = 56;
const radius = 8;

interface Props {
  /** Drawn in white in the middle of the button. */
  picture: VectorPictureShape;
  /** What the button opens, read out for it. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The square floating button that adds something: a white picture on a violet gradient running
 * from the bottom-left to the top-right corner, within a white edge, with a small pale card
 * bearing a violet plus sign at its bottom-right corner.
 */
export function AddActionButton({ picture, label, onPress, disabled = false }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <DiagonalGradient
        from={MirelboColors.gradientVioletDark}
        to={MirelboColors.gradientVioletLight}
        fromCorner="bottomLeft"
      />
      <View style={styles.picture}>
        <VectorPicture picture={picture} color={MirelboColors.white} />
      </View>
      <View style={styles.plusCard}>
        <Icon name="plus" size={12} color={MirelboColors.primaryViolet} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: size,
    height: size,
    borderRadius: radius,
    borderWidth: 2,
    borderColor: MirelboColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: MirelboColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  picture: { width: 30, height: 30 },
  plusCard: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    width: 16,
    height: 16,
    borderRadius: 4,
    backgroundColor: MirelboColors.paleCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
