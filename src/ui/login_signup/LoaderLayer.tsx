/*
 * Lays a centred loader and a message over the whole of its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { keepTogether } from '../../utils/KeepTogether';

/** Over a faded form: the animated logo above what is running. */
export function LoaderLayer({ message }: { message: string }) {
  // The layer has no background, so whatever lies beneath shows through unless the caller fades
  // it.
  return (
    <View style={styles.layer} role="alert" aria-busy>
      <View style={styles.loader}>
        <MirelboLoader />
      </View>
      <Text style={styles.message}>{keepTogether(message)}</Text>
    </View>
  );
}

/**
 * The four zero offsets stretch the layer to its parent's edges, so the parent's size decides what
 * it covers.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 120, height: 120 },
  message: {
    marginTop: Spacing.small,
    fontSize: FontSizes.body,
    color: MirelboColors.primaryViolet,
  },
});
