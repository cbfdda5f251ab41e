import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { qrCodePath } from './qrCodePath';

interface Props {
  /** The text the code carries, and nothing else. */
  data: string;
  /** The colour of the modules; the background stays transparent. */
  color: string;
  /** Named for screen readers. */
  accessibilityLabel?: string;
}

/** Free space around the modules, in logical pixels on each side. */
const quietMargin = 10;

/**
 * A QR code that fills its box (drawn square at the box's width): its modules as one vector path,
 * crisp at any size, with a quiet margin of 10 logical pixels on each side.
 */
export function QrCode({ data, color, accessibilityLabel }: Props) {
  const { size, path } = useMemo(() => qrCodePath(data), [data]);
  return (
    <View style={styles.box} role="img" aria-label={accessibilityLabel} testID="qrCode">
      <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} testID="qrCode-modules">
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, padding: quietMargin },
});
