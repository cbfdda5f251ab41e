/*
 * Shows the gift's owner with name and picture, then two independent optional parts: the rating as
 * hearts with a sentence, and the button to the shop with the link's host. The caller decides the
 * rating, the validity of the link and what opening it does, so this card holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import { StringUtils } from '../../utils/StringUtils';
import { Icon } from '../../widgets/icons/Icon';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { howMuchDoIWantThisGift } from '../howMuchDoIWantThisGift';
import { GiftPageCard } from './GiftPageCard';

/**
 * Null hides both the hearts and the sentence. A rating of 3 draws three hearts, while 0 would
 * draw none and still print the sentence, since the test is against null.
 */
interface Props {
  gift: Gift;
  /** The hearts shown; none without a rating. */
  giftRate: number | null;
  /**
   * Passed on to choose the wording of the rating sentence, together with the owner's name.
   */
  isOwner: boolean;
  /**
   * Governs the button and the host together, so the host of a link judged invalid is not shown
   * either.
   */
  hasValidLink: boolean;
  onOpenLink: () => void;
}

/** Whom a gift is for, how much they want it, and the way to its shop. */
export function GiftForCard({ gift, giftRate, isOwner, hasValidLink, onOpenLink }: Props) {
  const S = useS();
  const owner = gift.owner;
  // A gift without an owner gives no card. The hook above has to run before this return.
  if (owner === null) return null;
  const host = StringUtils.urlHost(gift.giftUrl);
  return (
    <GiftPageCard title={S.giftFor} testID="giftForCard">
      <View style={styles.centred}>
        <Text style={styles.ownerName}>{owner.username}</Text>
        <View style={styles.ownerPicture}>
          <View style={styles.round}>
            <MyNetworkImage url={owner.photoUrl} aspectRatio={1} fit="cover" />
          </View>
        </View>
        {giftRate !== null ? (
          <>
            <View style={styles.hearts} aria-hidden>
              {Array.from({ length: giftRate }, (_, index) => (
                <View key={index} testID="ratingHeart">
                  <Icon name="heart" size={28} color={MirelboColors.primaryViolet} />
                </View>
              ))}
            </View>
            <Text style={styles.sentence}>
              {howMuchDoIWantThisGift(S, giftRate, isOwner, owner.username)}
            </Text>
          </>
        ) : null}
        {hasValidLink ? (
          <>
            <Button
              mode="outlined"
              onPress={onOpenLink}
              textColor={MirelboColors.primaryViolet}
              style={styles.outlined}
            >
              {S.goOnWebSite}
            </Button>
            {host ? <Text style={styles.host}>{host}</Text> : null}
          </>
        ) : null}
      </View>
    </GiftPageCard>
  );
}

/**
 * The radius of 40 is half the side of 80, which makes a circle. The border of 3 lies inside that
 * size and leaves 74 for the picture.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: Spacing.small },
  ownerName: { fontSize: FontSizes.subtitle, fontWeight: '600' },
  ownerPicture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: MirelboColors.primaryViolet,
    overflow: 'hidden',
  },
  round: { flex: 1, borderRadius: 1000, overflow: 'hidden' },
  hearts: { flexDirection: 'row' },
  sentence: { fontSize: FontSizes.body, textAlign: 'center' },
  outlined: { borderColor: MirelboColors.primaryViolet },
  host: { fontStyle: 'italic', color: MirelboColors.secondaryText },
});
