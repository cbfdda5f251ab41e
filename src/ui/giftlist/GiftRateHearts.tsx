import { StyleSheet, View } from 'react-native';

import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';

interface Props {
  /** How many of the five hearts are filled. */
  rate: number;
  size: number;
  /** The colour of the outlined hearts; light violet when left out. */
  outlineColor?: string;
  /** What the hearts say to a screen reader, e.g. "3 of 5 hearts". */
  label: string;
}

const hearts = [1, 2, 3, 4, 5] as const;

/**
 * A read-only row of five hearts: as many filled violet ones as the rate, the rest outlined. A
 * screen reader knows the row as one picture named `label`.
 */
export function GiftRateHearts({
  rate,
  size,
  outlineColor = MirelboColors.lightViolet,
  label,
}: Props) {
  return (
    <View
      role="img"
      aria-label={label}
      style={styles.row}
      pointerEvents="none"
      testID={`giftRateHearts-${rate}`}
    >
      {hearts.map((heart) => (
        <Icon
          key={heart}
          name={heart <= rate ? 'heart' : 'heart-outline'}
          size={size}
          color={heart <= rate ? MirelboColors.primaryViolet : outlineColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
