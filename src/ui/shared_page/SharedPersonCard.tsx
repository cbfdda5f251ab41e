import { Pressable, StyleSheet } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { UserLight } from '../../models/user/UserLight';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { BirthdayCornerBadge } from '../houses/BirthdayCornerBadge';
import type { DayMonthFormat } from '../houses/HousePageUtils';
import { PersonWithBirthday } from '../houses/PersonWithBirthday';

interface Props {
  person: UserLight;
  width: number;
  dayMonthFormat: DayMonthFormat;
  disabled: boolean;
  onPress: () => void;
}

/** Width divided by height of a card. */
const cardAspectRatio = 0.85;

/**
 * A person on whose list the shared link can go: the picture in a circle, the name, when the
 * birthday is, and a badge in the corner when it is at most 30 days away.
 */
export function SharedPersonCard({ person, width, dayMonthFormat, disabled, onPress }: Props) {
  return (
    // Named by its texts (name, birthday line, badge): speech input goes by what is shown.
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, height: width / cardAspectRatio },
        pressed ? styles.pressed : null,
      ]}
    >
      <DiagonalGradient
        from={MirelboColors.lightViolet}
        via={MirelboColors.white}
        to={MirelboColors.cardPinkLight}
        fromCorner="bottomLeft"
      />
      <PersonWithBirthday
        person={person}
        dayMonthFormat={dayMonthFormat}
        nameStyle={styles.name}
        lineStyle={styles.line}
      />
      <BirthdayCornerBadge person={person} style={styles.badge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Spacing.snug,
    padding: Spacing.compact,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  name: { color: MirelboColors.primaryViolet },
  line: { fontSize: FontSizes.body, color: MirelboColors.personLineText },
  badge: { borderRadius: 8, borderWidth: 1, borderColor: MirelboColors.lightViolet },
});
