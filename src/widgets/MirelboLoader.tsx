import { StyleSheet, View } from 'react-native';

import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { mirelboLogoSimple } from './pictures/mirelboLogoSimple';
import { VectorPicture } from './pictures/VectorPicture';
import { useLoaderMotion } from './useLoaderMotion';

/**
 * The waiting indicator of the application: the logo, going from violet to white in one second
 * and back, and, independently, from wide and flat (1 × 0.5) to narrow and tall (0.5 × 1) in 0.6
 * seconds and back. It fills a square box as wide as it is given, the logo 8 logical pixels in
 * from every side. On the phone both animations run on the UI
 * thread; in the browser they are CSS animations (`useLoaderMotion`).
 */
export function MirelboLoader() {
  const { Layer, scale, white } = useLoaderMotion();

  return (
    <View style={styles.box} testID="mirelboLoader" role="progressbar">
      <Layer style={[styles.logoArea, scale]} testID="mirelboLoader-logo">
        <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.primaryViolet} />
        <Layer style={[StyleSheet.absoluteFill, white]} testID="mirelboLoader-white">
          <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />
        </Layer>
      </Layer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1, width: '100%', maxWidth: '100%', maxHeight: '100%' },
  logoArea: { flex: 1, margin: Spacing.small },
});
