/*
 * Draws one pressable row for a gift: the picture on the left, the name and a sentence about the
 * user's part on the right, and a tilted price tag over the picture's corner. The card keeps no
 * state; it draws from its props, the texts of the language and the window's width. The picture
 * sits in a flight element tagged from the gift, with its own copy for the flight, while the price
 * tag lies outside that element and so is not part of it. A price of null or 0 draws no tag.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { FlightPicture } from '../../widgets/flight/FlightPicture';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { PriceTag } from '../../widgets/PriceTag';
import { PriceTagSize } from '../../widgets/PriceTagSize';
import { giftFlightTag } from '../giftlist/giftFlightTag';
import { getMyParticipationText } from './MyParticipationsPageUtils';

interface Props {
  gift: Gift;
  /** The signed-in user, whose part the sentence tells. */
  localUserId: number | null;
  /**
   * Used twice, in the price tag and in the sentence, so that both show amounts in the same
   * currency.
   */
  currencySymbol: string;
  onPress(): void;
}

/** A sixteenth of a turn, clockwise. */
const tagTurn = `${Math.PI / 16}rad`;

/** A gift of the participations tab: its picture and price tag, its name and the user's part. */
export function ParticipationGiftCard({ gift, localUserId, currencySymbol, onPress }: Props) {
  const S = useS();
  const window = useWindowDimensions();
  // A quarter of the window: 400 wide gives a picture of 100, and its aspect ratio of 1 makes it
  // 100 high. The hook draws the card again when the window changes, so the picture follows a
  // rotation.
  const pictureWidth = window.width / 4;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.giftCard, pressed ? styles.pressed : null]}
    >
      <DiagonalGradient from={MirelboColors.white} to={MirelboColors.lightViolet} />
      <View style={[styles.giftPicture, { width: pictureWidth }]}>
        <FlightElement
          tag={giftFlightTag(gift)}
          copy={<FlightPicture url={gift.photoUrl} />}
          corners={9}
          style={styles.giftPictureClip}
        >
          <MyNetworkImage url={gift.photoUrl} aspectRatio={1} fit="cover" />
        </FlightElement>
        {gift.price !== null && gift.price !== 0 ? (
          <View style={[styles.tag, { transform: [{ rotate: tagTurn }] }]}>
            <PriceTag
              tagInset={1}
              size={PriceTagSize.SMALL}
              price={gift.price}
              currencySymbol={currencySymbol}
              isStrikethrough={false}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.giftTexts}>
        <Text style={styles.giftName}>{gift.name ?? ''}</Text>
        <Text style={styles.giftSentence}>
          {getMyParticipationText(S, gift, localUserId, currencySymbol)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius of 9 equals the `corners` given to the flight, and is the card's 10 less
 * its border of 1, so the inner curve follows the outer one. The card's hidden overflow cuts the
 * gradient at the rounded corners. The texts take the width left beside the picture through `flex:
 * 1`.
 */
const styles = StyleSheet.create({
  giftCard: {
    flexDirection: 'row',
    marginVertical: Spacing.tight,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  giftPicture: { alignSelf: 'stretch', justifyContent: 'center' },
  giftPictureClip: { borderRadius: 9, overflow: 'hidden' },
  tag: { position: 'absolute', top: 2, right: 2 },
  giftTexts: { flex: 1, padding: Spacing.compact, justifyContent: 'center' },
  giftName: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
  },
  giftSentence: {
    marginTop: Spacing.tight,
    fontSize: FontSizes.body,
    fontStyle: 'italic',
    color: MirelboColors.nightBlueText,
  },
});
