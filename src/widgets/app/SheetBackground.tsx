import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';

/**
 * The white card behind a sheet's content, with the library's rounded corners. Only a surface: the
 * library's own one reads as a slider without a value to screen readers.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: MirelboColors.white, borderRadius: 15 },
});
