import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { argbToCss, birthdayBadge, birthdayLine, type DayMonthFormat } from './HousePageUtils';

interface Props {
  user: UserLight;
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
  const S = useS();
  const line = birthdayLine(user, S, dayMonthFormat);
  const badge = birthdayBadge(user, S);
  return (
    <Pressable
      role="button"
      aria-label={user.username}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, height: width / cardAspectRatio },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.picture}>
        <MyNetworkImage url={user.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {user.username}
      </Text>
      {line !== null ? (
        <Text style={styles.line} numberOfLines={2}>
          {line}
        </Text>
      ) : (
        <EmptyWidget />
      )}
      {badge !== null ? (
        <View style={styles.badge} testID={`birthdayBadge-${user.id}`}>
          <MaterialCommunityIcons
            name="cake-variant-outline"
            size={20}
            color={argbToCss(badge.color)}
          />
          <Text style={[styles.badgeText, { color: argbToCss(badge.color) }]}>{badge.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 6,
    padding: 10,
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
  picture: { width: '62%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  name: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: '#000000',
  },
  line: {
    marginTop: 4,
    fontSize: 13,
    fontStyle: 'italic',
    textAlign: 'center',
    color: '#444444',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: MirelboColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
