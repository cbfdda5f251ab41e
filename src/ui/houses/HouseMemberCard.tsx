import { Pressable, StyleSheet } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { UserLight } from '../../models/user/UserLight';
import { BirthdayCornerBadge } from './BirthdayCornerBadge';
import type { DayMonthFormat } from './HousePageUtils';
import { PersonWithBirthday } from './PersonWithBirthday';

interface Props {
  user: UserLight;
  /**
   * Excludes the margin: a width of 170 gives a card 170 / 0.85 = 200 high, which takes up 182
   * across with its margin of 6 on either side.
   */
  width: number;
  dayMonthFormat: DayMonthFormat;
  onPress: () => void;
}

/** Width divided by height of a member's card. */
const cardAspectRatio = 0.85;

/**
 * One member of the household page: the picture, the name, when the birthday is, and a badge in
 * the corner when it is at most 30 days away.
 */
export function HouseMemberCard({ user, width, dayMonthFormat, onPress }: Props) {
  return (
    // Named by its texts (name, birthday line, badge): speech input goes by what is shown.
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, height: width / cardAspectRatio },
        pressed ? styles.pressed : null,
      ]}
    >
      <PersonWithBirthday
        person={user}
        dayMonthFormat={dayMonthFormat}
        nameStyle={styles.name}
        lineStyle={styles.line}
      />
      <BirthdayCornerBadge person={user} style={styles.badge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Spacing.snug,
    padding: Spacing.compact,
    borderRadius: 18,
    backgroundColor: MirelboColors.white,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: MirelboColors.primaryViolet,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  name: { color: MirelboColors.black },
  line: { fontSize: FontSizes.small, color: MirelboColors.hintText },
  badge: {
    borderRadius: 10,
    shadowColor: MirelboColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
