import { StyleSheet, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { UserLight } from '../../models/user/UserLight';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { ShrinkingText } from '../../widgets/ShrinkingText';
import { VerticalGradient } from '../../widgets/VerticalGradient';

/** The smallest size a name shrinks to when it does not fit. */
const smallestNameSize = FontSizes.caption;

interface Props {
  user: UserLight;
  /** The background, from top to bottom. */
  gradient: readonly string[];
  /** The small look of the forbidden groups editor: a photo of 50 pixels above a 14-point name. */
  small?: boolean;
}

/**
 * What a member's card shows, inside the card's frame: a gradient background, the photo in a
 * circle, and the name under it on one line, shrinking when it does not fit.
 */
export function ParticipantCardFace({ user, gradient, small = false }: Props) {
  const look = small ? smallLook : largeLook;
  return (
    <>
      <VerticalGradient colors={gradient} />
      <View style={look.picture}>
        <MyNetworkImage url={user.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <ShrinkingText
        style={[styles.name, look.name]}
        fontSize={look.name.fontSize}
        minimumFontSize={smallestNameSize}
      >
        {user.username}
      </ShrinkingText>
    </>
  );
}

/** Width divided by height of a card in a grid of three. */
export const participantCardAspectRatio = 23 / 30;

/** The frame of a card in a grid of three: curved corners, a light violet border. */
export const participantCardFrame = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.small,
  },
}).card;

const styles = StyleSheet.create({
  name: {
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});

const largeLook = StyleSheet.create({
  picture: { width: '85%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  name: { marginTop: Spacing.small, fontSize: FontSizes.bodyLarge },
});

const smallLook = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 9999, overflow: 'hidden' },
  name: { marginTop: Spacing.tight, fontSize: FontSizes.compact },
});
