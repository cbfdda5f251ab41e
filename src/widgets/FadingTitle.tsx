import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ShrinkingText } from './ShrinkingText';

interface Props {
  title: string;
  /** The title's size where it fits. */
  fontSize: number;
  /** The smallest size it shrinks to before its end fades out. */
  minimumFontSize: number;
  /** The colour behind the title, into which its end fades. */
  backgroundColor: string;
  style?: StyleProp<TextStyle>;
}

/** The width of the fade at the title's end, in logical pixels. */
const fadeWidth = 24;

/**
 * A one-line title that shrinks to fit its space, down to `minimumFontSize`; what still does not
 * fit fades out at its end instead of being cut sharply.
 */
export function FadingTitle({ title, fontSize, minimumFontSize, backgroundColor, style }: Props) {
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.area}>
      <ShrinkingText
        role="heading"
        ellipsizeMode="clip"
        fontSize={fontSize}
        minimumFontSize={minimumFontSize}
        style={style}
      >
        {title}
      </ShrinkingText>
      <Svg style={styles.fade} width={fadeWidth} height="100%" aria-hidden pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={backgroundColor} stopOpacity={0} />
            <Stop offset={1} stopColor={backgroundColor} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
