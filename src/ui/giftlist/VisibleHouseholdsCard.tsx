/*
 * Shows a titled card with one tile per household from the gift's own list, scrolling sideways
 * when they do not fit.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import { VisibleHouseTile } from '../../widgets/VisibleHouseTile';
import { GiftPageCard } from './GiftPageCard';

interface Props {
  gift: Gift;
  screenHeight: number;
}

/** The households that see a gift, in a row a fifth of the screen high; nothing without any. */
export function VisibleHouseholdsCard({ gift, screenHeight }: Props) {
  const S = useS();
  const houses = gift.listHouseVisible;
  // A null list and an empty one are treated alike: the title goes too, leaving no empty card.
  // This return must stay after `useS`, since hooks have to run on every render.
  if (houses === null || houses.length === 0) return null;
  return (
    <GiftPageCard title={S.visibleHouseholds} testID="visibleHouseholdsCard">
      <Text style={styles.italic}>{S.yourGiftIsVisibleInTheseHouseholds}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: screenHeight / 5 }}
      >
        {houses.map((house) => (
          <VisibleHouseTile key={house.id} house={house} />
        ))}
      </ScrollView>
    </GiftPageCard>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
