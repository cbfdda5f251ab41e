import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { UserLight } from '../../models/user/UserLight';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { VerticalGradient } from '../../widgets/VerticalGradient';

/** Width divided by height of a card. */
export const participantCardAspectRatio = 23 / 30;

/** The name's size, and the smallest it shrinks to when it does not fit. */
const nameSize = 16;
const smallestNameSize = 12;

/** Opacity and badge change over this long, in milliseconds. */
const fade = { transitionProperty: 'opacity', transitionDuration: 500 } as const;

const chosenGradient = [MirelboColors.white, MirelboColors.lightViolet];
const unchosenGradient = ['#F2F2F2', '#D6D6D6'];

interface Props {
  user: UserLight;
  width: number;
  /**
   * Whether the participant is chosen, on a card that the user taps to choose; absent on a card
   * that only shows the participant.
   */
  selected?: boolean;
  onPress?: () => void;
}

/**
 * One participant of a Secret Santa in a grid of three: the photo in a circle above the name. A
 * chosen card is opaque on a light violet gradient with a check mark in its top corner; one left
 * out is grey and half transparent.
 */
export function SecretSantaParticipantCard({ user, width, selected, onPress }: Props) {
  const choosable = selected !== undefined;
  const chosen = selected ?? true;
  const size = { width, height: width / participantCardAspectRatio };
  const body = (
    <>
      <VerticalGradient colors={chosen ? chosenGradient : unchosenGradient} />
      <View style={styles.picture}>
        <MyNetworkImage url={user.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Text
        style={styles.name}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={smallestNameSize / nameSize}
      >
        {user.username}
      </Text>
    </>
  );
  if (!choosable) {
    return (
      <View style={[styles.card, size]} aria-label={user.username}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      aria-label={user.username}
      onPress={onPress}
      style={size}
    >
      <Animated.View style={[styles.card, styles.fill, fade, { opacity: chosen ? 1 : 0.5 }]}>
        {body}
      </Animated.View>
      <Animated.View
        style={[styles.badge, fade, { opacity: chosen ? 1 : 0 }]}
        testID={`participantBadge-${user.id}`}
        aria-hidden
      >
        <MaterialCommunityIcons name="check-circle" size={24} color={MirelboColors.primaryViolet} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  fill: { flex: 1 },
  picture: { width: '85%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  name: {
    marginTop: 8,
    fontSize: nameSize,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    borderRadius: 12,
    backgroundColor: MirelboColors.white,
  },
});
