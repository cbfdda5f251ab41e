import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { MirelboColors } from '../designSystem/MirelboColors';
import { spacePresses } from './webAccessibility';

/** Track and knob of the iOS switch, in logical pixels. */
const trackWidth = 51;
const trackHeight = 31;
const knobSize = 27;
const knobInset = 2;
/** The knob slides and the track changes colour over this long, in milliseconds. */
const slide = { transitionProperty: 'all', transitionDuration: 200 } as const;

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The name of the switch: the title of its row. */
  label: string;
}

/**
 * A switch in the style of iOS, on both platforms: a pill track, violet when on and light violet
 * when off, with a white knob that slides from one end to the other.
 */
export function CupertinoSwitch({ value, onValueChange, label }: Props) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange(!value)}
      {...spacePresses(() => onValueChange(!value))}
      hitSlop={8}
    >
      <Animated.View
        style={[
          styles.track,
          slide,
          { backgroundColor: value ? MirelboColors.primaryViolet : MirelboColors.lightViolet },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            slide,
            { transform: [{ translateX: value ? trackWidth - knobSize - 2 * knobInset : 0 }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    padding: knobInset,
  },
  knob: {
    width: knobSize,
    height: knobSize,
    borderRadius: knobSize / 2,
    backgroundColor: MirelboColors.white,
    shadowColor: MirelboColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
