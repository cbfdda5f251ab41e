/*
 * Shows the households as a row of tiles that scrolls sideways, or a sentence when there are none.
 * The selection is not kept here: a tap reports the house's id, and a tile looks selected once the
 * parent passes a `selectedIds` that holds it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { titleFontFamily } from '../designSystem/Fonts';
import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { useS } from '../generated/SProvider';
import type { HouseLight } from '../models/houses/HouseLight';
import { VisibleHouseTile } from '../widgets/VisibleHouseTile';
import { GiftEntryCard } from './GiftEntryCard';

interface Props {
  /** The households the signed-in user shares with the list's owner. */
  houses: HouseLight[];
  /**
   * Compared with `house.id`: with houses 3 and 7 and the ids [7, 9], only the tile of 7 is
   * selected and 9 has no effect.
   */
  selectedIds: number[];
  /**
   * Gets the same call for selecting and deselecting, so the parent must work out which one it is.
   */
  onToggle: (id: number) => void;
  /** The row's height. */
  height: number;
}

/** The households that will see the new gift, chosen among the shared ones. */
export function GiftEntryHouseholdsCard({ houses, selectedIds, onToggle, height }: Props) {
  const S = useS();
  // The height sits on the view around both cases, so the card keeps its size whether it shows
  // tiles or the sentence.
  return (
    <GiftEntryCard title={S.visibleHouseholds}>
      <Text style={styles.text}>{S.pleaseSelectVisibleHouseholds}</Text>
      <View style={{ height }}>
        {houses.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {houses.map((house) => (
              <VisibleHouseTile
                key={house.id}
                house={house}
                isSelected={selectedIds.includes(house.id)}
                selectedColor={MirelboColors.darkViolet}
                onTap={() => onToggle(house.id)}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.noHouse}>
            <Text style={styles.text}>{S.youDontHaveHouseholds}</Text>
          </View>
        )}
      </View>
    </GiftEntryCard>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: titleFontFamily, fontSize: FontSizes.body },
  noHouse: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
