/*
 * Draws one giver and receiver pair as a single pressable card. Both people come from the entry,
 * and the same two texts serve the screen and the accessibility label. The card holds no state: a
 * tap only calls onPress, and the parent decides where that leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

/** Follows the receiver's name: the same in every language. */
const exclamation = ' !';

interface Props {
  entry: SecretSantaEntry;
  /**
   * Takes no argument: the parent binds the entry itself, as SecretSantaCarousel does with its
   * item.
   */
  onPress: () => void;
}

/**
 * One drawn pair of the signed-in family: the giver above an arrow pointing at the receiver, in
 * bands of heights 3 : 1 : 5. A tap leads to the receiver.
 */
export function SecretSantaEntryCard({ entry, onPress }: Props) {
  const S = useS();
  // Built once because both the label and the visible name use it: the username "Ana" gives "Ana
  // !".
  const receiverName = `${entry.receiver.username}${exclamation}`;
  // The explicit label reads the pair as one sentence, giver first and receiver last. Without it
  // the name would be put together from the separate texts inside.
  return (
    <Pressable
      role="button"
      aria-label={`${S.secretSantaYouHaveToOffer(entry.giver.username)} ${receiverName}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.band, styles.giver]}>
        <View style={styles.giverPicture}>
          <MyNetworkImage url={entry.giver.photoUrl} aspectRatio={1} fit="cover" />
        </View>
        <Text style={styles.giverText}>{S.secretSantaYouHaveToOffer(entry.giver.username)}</Text>
      </View>
      <View style={styles.arrow}>
        <Icon name="arrow-down" size={28} color={MirelboColors.primaryViolet} />
      </View>
      <View style={[styles.band, styles.receiver]}>
        <View style={styles.receiverPicture}>
          <MyNetworkImage url={entry.receiver.photoUrl} aspectRatio={1} fit="cover" />
        </View>
        <Text style={styles.receiverName} numberOfLines={1}>
          {receiverName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card has flex 1 and no height of its own, so its parent must give it one for the bands to
 * share. The receiver's picture takes the height that the name below it leaves, and aspectRatio 1
 * derives its width from that; the radius of 9999 with hidden overflow then clips the square to a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: Spacing.small,
    borderRadius: 20,
    backgroundColor: MirelboColors.lightViolet,
  },
  band: { borderRadius: 16, backgroundColor: MirelboColors.white, padding: Spacing.small },
  giver: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  giverPicture: { height: '100%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  giverText: {
    flex: 1,
    marginLeft: Spacing.compact,
    fontSize: FontSizes.compact,
    color: MirelboColors.black,
  },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  receiver: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  receiverPicture: { flex: 1, aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  receiverName: {
    marginTop: Spacing.snug,
    fontSize: FontSizes.subtitle,
    fontWeight: '700',
    color: MirelboColors.black,
    textAlign: 'center',
  },
});
