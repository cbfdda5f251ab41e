import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { UserLight } from '../../models/user/UserLight';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { VerticalGradient } from '../../widgets/VerticalGradient';

/** A card's size in logical pixels; in the participants' list it takes the list's width. */
export const participantCardWidth = 70;
export const participantCardHeight = 85;

/** The name's size, and the smallest it shrinks to when it does not fit. */
const nameSize = 14;
const smallestNameSize = 12;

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
      <VerticalGradient colors={gradient} />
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
    paddingHorizontal: 4,
  },
  fixedWidth: { width: participantCardWidth },
  fullWidth: { alignSelf: 'stretch' },
  picture: { width: 50, height: 50, borderRadius: 9999, overflow: 'hidden' },
  name: {
    marginTop: 4,
    fontSize: nameSize,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
