import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { titleFontFamily, titleLineHeight } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { Gift } from '../../models/gifts/Gift';
import { useS } from '../../generated/SProvider';
import { useAccessibilityTexts } from '../../generated/useAccessibilityTexts';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { FlightPicture } from '../../widgets/flight/FlightPicture';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { PriceTag } from '../../widgets/PriceTag';
import { PriceTagSize } from '../../widgets/PriceTagSize';
import { ShrinkingText } from '../../widgets/ShrinkingText';
import { useCurrencySymbol } from '../../widgets/useCurrencySymbol';
import { giftFlightTag } from './giftFlightTag';
import { GiftRateHearts } from './GiftRateHearts';

/** How the gift's state marks a tile; a tile of the own list carries no marks. */
export interface GiftTileMarks {
  /** The price tag, struck through and drawn in grey tones or not; none: no tag. */
  priceTag: { isStrikethrough: boolean; greyTones: boolean } | null;
  /** The price still to collect, on a second tag below the first; none: no second tag. */
  priceLeft: number | null;
  /** The whole tile in grey with the "already taken" band across it. */
  fullyTaken: boolean;
}

interface Props {
  gift: Gift;
  /** The cell's size; the tile fills it inside a margin of 4. */
  width: number;
  height: number;
  marks: GiftTileMarks;
  onTap: () => void;
}

const margin = 4;
const radius = 12;
/** A sixteenth of a turn, clockwise. */
const tagTurn = `${Math.PI / 16}rad`;
const tagTurnBack = `${-Math.PI / 16}rad`;
/** The second tag's top, below the first tag. */
const priceLeftTop = 16 + 28;

/**
 * A gift in a grid: its picture filling a rounded card, its price on a tag turned in the top
 * right corner, and at the bottom a blurred white band with the rating hearts and the name. A tap
 * anywhere runs `onTap`.
 */
export function GiftTile({ gift, width, height, marks, onTap }: Props) {
  const S = useS();
  const a11y = useAccessibilityTexts();
  const currencySymbol = useCurrencySymbol();
  const cardWidth = Math.max(0, width - 2 * margin);
  const cardHeight = Math.max(0, height - 2 * margin);
  const name = gift.name ?? '';
  // The tile is named by what it shows (its name, its prices, whether it is taken, its hearts):
  // a name of its own would differ from its visible texts, which speech input goes by.
  return (
    <Pressable
      role="button"
      onPress={onTap}
      style={[styles.tile, { width, height }]}
      testID={`giftTile-${gift.id ?? ''}`}
    >
      <View style={[styles.card, { width: cardWidth, height: cardHeight }]}>
        <FlightElement
          tag={giftFlightTag(gift)}
          copy={<FlightPicture url={gift.photoUrl} />}
          corners={radius - 1}
          style={styles.picture}
          testID={`giftTile-picture-${gift.id ?? ''}`}
        >
          <MyNetworkImage
            url={gift.photoUrl}
            aspectRatio={cardHeight > 0 ? cardWidth / cardHeight : 1}
            fit="cover"
          />
        </FlightElement>
        <View style={styles.band}>
          <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
          <View style={styles.bandTint} />
          {/* The name first for a screen reader; the band draws it below the hearts. */}
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          {gift.rate !== null ? (
            <GiftRateHearts
              rate={gift.rate}
              size={15}
              // The band is pale whatever lies behind it (the placeholder of a gift without a
              // picture, most of all): light violet outlines would vanish on it.
              outlineColor={MirelboColors.primaryViolet}
              label={a11y.hearts(gift.rate)}
            />
          ) : (
            <EmptyWidget />
          )}
        </View>
        {marks.priceTag !== null && gift.price !== null ? (
          <View style={[styles.tag, { transform: [{ rotate: tagTurn }] }]}>
            <PriceTag
              tagInset={4}
              size={PriceTagSize.SMALL}
              price={gift.price}
              currencySymbol={currencySymbol}
              isStrikethrough={marks.priceTag.isStrikethrough}
              greyTones={marks.priceTag.greyTones}
            />
          </View>
        ) : null}
        {marks.priceLeft !== null ? (
          <View
            style={[styles.tag, styles.priceLeft, { transform: [{ rotate: tagTurnBack }] }]}
            testID="giftTile-priceLeft"
          >
            <PriceTag
              tagInset={4}
              size={PriceTagSize.SMALL}
              price={marks.priceLeft}
              currencySymbol={currencySymbol}
              isStrikethrough={false}
            />
          </View>
        ) : null}
        {marks.fullyTaken ? (
          <View style={styles.greyLayer} pointerEvents="none" testID="giftTile-grey" />
        ) : null}
      </View>
      {marks.fullyTaken ? (
        <View style={[styles.takenBand, { width: cardWidth }]} pointerEvents="none">
          <ShrinkingText
            style={styles.takenText}
            fontSize={FontSizes.bodyLarge}
            minimumFontSize={FontSizes.caption}
          >
            {S.alreadyTakenGift}
          </ShrinkingText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: margin, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    borderRadius: radius,
    overflow: 'hidden',
    backgroundColor: MirelboColors.white,
    // The grey layer blends with the card alone.
    isolation: 'isolate',
  },
  picture: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
  tag: { position: 'absolute', top: 4, right: 2 },
  priceLeft: { top: priceLeftTop },
  band: {
    position: 'absolute',
    flexDirection: 'column-reverse',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.snug,
    paddingVertical: Spacing.tight,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    overflow: 'hidden',
  },
  bandTint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  name: {
    fontFamily: titleFontFamily,
    fontSize: FontSizes.body,
    lineHeight: titleLineHeight(FontSizes.body),
    fontWeight: '500',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  greyLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MirelboColors.inactiveGrey,
    mixBlendMode: 'saturation',
  },
  takenBand: {
    position: 'absolute',
    alignSelf: 'center',
    paddingVertical: Spacing.snug,
    paddingHorizontal: Spacing.tight,
    backgroundColor: MirelboColors.primaryViolet,
  },
  takenText: {
    color: MirelboColors.white,
    fontWeight: '700',
    textAlign: 'center',
  },
});
