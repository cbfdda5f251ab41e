import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { argbToCss, birthdayBadge } from './HousePageUtils';

interface Props {
  person: UserLight;
  /** The box's own look (corners, border or shadow) over the white box in the top right corner. */
  style: StyleProp<ViewStyle>;
}

/**
 * The cake and the days left, in the colour of how near the birthday is, in the top right corner
 * of a person's card; nothing when the birthday is more than 30 days away.
 */
export function BirthdayCornerBadge({ person, style }: Props) {
  const S = useS();
  const badge = birthdayBadge(person, S);
  if (badge === null) return null;
  const color = argbToCss(badge.color);
  return (
    <View style={[styles.badge, style]} testID={`birthdayBadge-${person.id}`}>
      <Icon name="cake-variant-outline" size={20} color={color} />
      <Text style={[styles.text, { color }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    alignItems: 'center',
    paddingHorizontal: Spacing.snug,
    paddingVertical: Spacing.tight,
    backgroundColor: MirelboColors.white,
  },
  text: { fontSize: FontSizes.caption, fontWeight: '700', textAlign: 'center' },
});
