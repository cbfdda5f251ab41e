import { StyleSheet, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { UserLight } from '../../models/user/UserLight';
import { ParticipantCardFace } from './ParticipantCardFace';

/** A card's size in logical pixels; in the participants' list it takes the list's width. */
const participantCardWidth = 70;
const participantCardHeight = 85;

const gradient = [MirelboColors.white, MirelboColors.lightViolet];

interface Props {
  user: UserLight;
  /** Across the whole width of its place, as in the participants' list. */
  fullWidth?: boolean;
}

/** A participant of the forbidden groups editor: the photo in a circle above the name. */
export function ForbiddenGroupParticipantCard({ user, fullWidth = false }: Props) {
  return (
    <View style={[styles.card, fullWidth ? styles.fullWidth : styles.fixedWidth]}>
      <ParticipantCardFace user={user} gradient={gradient} small />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: participantCardHeight,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.tight,
  },
  fixedWidth: { width: participantCardWidth },
  fullWidth: { alignSelf: 'stretch' },
});
