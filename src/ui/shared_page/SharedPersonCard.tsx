import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import {
  argbToCss,
  birthdayBadge,
  birthdayLine,
  type DayMonthFormat,
} from '../houses/HousePageUtils';

interface Props {
  person: UserLight;
  width: number;
  dayMonthFormat: DayMonthFormat;
  disabled: boolean;
  onPress: () => void;
}

/** Width divided by height of a card. */
const cardAspectRatio = 0.85;
const lightPink = '#FFE4EE';

/**
 * A person on whose list the shared link can go: the picture in a circle, the name, when the
 * birthday is, and a badge in the corner when it is at most 30 days away.
 */
export function SharedPersonCard({ person, width, dayMonthFormat, disabled, onPress }: Props) {
  const S = useS();
  const line = birthdayLine(person, S, dayMonthFormat);
  const badge = birthdayBadge(person, S);
  return (
    <Pressable
      role="button"
      aria-label={person.username}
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
        to={lightPink}
        fromCorner="bottomLeft"
      />
      <View style={styles.picture}>
        <MyNetworkImage url={person.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {person.username}
      </Text>
      {line !== null ? (
        <Text style={styles.line} numberOfLines={2}>
          {line}
        </Text>
      ) : null}
      {badge !== null ? (
        <View style={styles.badge} testID={`birthdayBadge-${person.id}`}>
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
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  picture: { width: '62%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  name: {
    marginTop: 8,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: MirelboColors.primaryViolet,
  },
  line: {
    marginTop: 4,
    fontSize: 15,
    fontStyle: 'italic',
    textAlign: 'center',
    color: '#757575',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    backgroundColor: MirelboColors.white,
  },
  badgeText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
