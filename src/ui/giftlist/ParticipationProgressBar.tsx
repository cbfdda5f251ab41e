import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';

/** The bar moves to a new value over this long, in milliseconds. */
const moveDuration = 1000;

interface Props {
  /** From 0 to 1. */
  value: number;
  /** Written in the middle of the bar. */
  text: string;
  /** What the bar measures, for screen readers. */
  label: string;
}

/**
 * How far a gift is paid: a violet bar on light violet, with a text in its middle, dark violet
 * where it lies on the light track and white where the violet bar has reached it (the white copy
 * is cut to the bar).
 */
export function ParticipationProgressBar({ value, text, label }: Props) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(value, { duration: moveDuration, easing: Easing.linear });
  }, [shown, value]);
  const filled = useAnimatedStyle(() => ({ width: `${shown.value * 100}%` }));
  const [trackWidth, setTrackWidth] = useState(0);
  return (
    <View
      style={styles.track}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={text}
    >
      <View style={styles.textArea}>
        <Text style={[styles.text, styles.onTrack]} numberOfLines={1} testID="progressText-track">
          {text}
        </Text>
      </View>
      <Animated.View style={[styles.filled, filled]}>
        <View
          style={[styles.textArea, { width: trackWidth, right: undefined }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={[styles.text, styles.onBar]} numberOfLines={1} testID="progressText-bar">
            {text}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 25,
    margin: Spacing.hairline,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: MirelboColors.lightViolet,
  },
  filled: {
    height: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: MirelboColors.primaryViolet,
  },
  textArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', fontSize: FontSizes.bodyLarge },
  onTrack: { color: MirelboColors.darkViolet },
  onBar: { color: MirelboColors.white },
});
