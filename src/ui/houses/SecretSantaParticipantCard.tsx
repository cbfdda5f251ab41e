import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import type { UserLight } from '../../models/user/UserLight';
import {
  participantCardAspectRatio,
  participantCardFrame,
  ParticipantCardFace,
} from './ParticipantCardFace';
import { spacePresses } from '../../widgets/webAccessibility';

/** Opacity and badge change over this long, in milliseconds. */
const fade = { transitionProperty: 'opacity', transitionDuration: 500 } as const;

const chosenGradient = [MirelboColors.white, MirelboColors.lightViolet];
const unchosenGradient = [MirelboColors.unchosenGreyLight, MirelboColors.unchosenGreyDark];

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
    <ParticipantCardFace user={user} gradient={chosen ? chosenGradient : unchosenGradient} />
  );
  if (!choosable) {
    return (
      <View style={[participantCardFrame, size]} aria-label={user.username}>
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
      {...(onPress !== undefined ? spacePresses(onPress) : null)}
      style={size}
    >
      <Animated.View
        style={[participantCardFrame, styles.fill, fade, { opacity: chosen ? 1 : 0.5 }]}
      >
        {body}
      </Animated.View>
      <Animated.View
        style={[styles.badge, fade, { opacity: chosen ? 1 : 0 }]}
        testID={`participantBadge-${user.id}`}
        aria-hidden
      >
        <Icon name="check-circle" size={24} color={MirelboColors.primaryViolet} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    borderRadius: 12,
    backgroundColor: MirelboColors.white,
  },
});
