/*
 * Shows what a gift costs, or that it has no price, in a card with the same test id either way.
 * GiftPageLogic.showsPriceTag chooses between the two bodies, and the gift and currency symbol
 * come in as props, so the card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import { PriceTag } from '../../widgets/PriceTag';
import { PriceTagSize } from '../../widgets/PriceTagSize';
import { GiftPageCard } from './GiftPageCard';
import { GiftPageLogic } from './GiftPageLogic';

interface Props {
  gift: Gift;
  isOwner: boolean;
  currencySymbol: string;
}

/** A gift's price on a turned tag, or that it has none (and, for the others, what that means). */
export function GiftPriceCard({ gift, isOwner, currencySymbol }: Props) {
  const S = useS();
  // This check is also a type guard: past the early return, gift.price is a number, so PriceTag
  // takes it without a null check. isOwner matters only in this branch.
  if (!GiftPageLogic.showsPriceTag(gift)) {
    return (
      <GiftPageCard testID="priceCard">
        <Text style={styles.noPrice}>{S.noPrice}</Text>
        {!isOwner ? <Text style={styles.italic}>{S.giftWithNoPriceExplanation}</Text> : null}
      </GiftPageCard>
    );
  }
  return (
    <GiftPageCard testID="priceCard">
      <View style={styles.priceRow}>
        <Text style={styles.costs}>{S.thisGiftCost}</Text>
        <View style={styles.turnedTag}>
          <PriceTag
            tagInset={0}
            size={PriceTagSize.MEDIUM}
            price={gift.price}
            currencySymbol={currencySymbol}
            isStrikethrough={false}
          />
        </View>
      </View>
    </GiftPageCard>
  );
}

/**
 * The tag turns 180 / 16 = 11.25 degrees clockwise. A transform leaves the layout box unturned, so
 * the margin gives the tilted corners some room.
 */
const styles = StyleSheet.create({
  noPrice: { fontSize: FontSizes.bodyLarge, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  costs: { fontSize: FontSizes.subtitle, fontWeight: '600' },
  turnedTag: { transform: [{ rotate: `${180 / 16}deg` }], margin: Spacing.small },
});
