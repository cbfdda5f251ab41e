import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { Gift } from '../../models/gifts/Gift';
import { ExternalGiftItemList } from './ExternalGiftItemList';
import type { MemberListRow } from './GiftListForExternalUserUtils';

interface Props {
  row: MemberListRow;
  /** The width of one column. */
  cellWidth: number;
  onTapGift: (gift: Gift) => void;
}

/** A gift cell's height divided by its width. */
const giftCellHeightRatio = 1.3;

/**
 * One cell of a member's list: a title above a violet line, a gift's tile one column wide and
 * 1.3 times as high, or the empty space at the end.
 */
export function MemberListCell({ row, cellWidth, onTapGift }: Props) {
  switch (row.kind) {
    case 'title':
      return (
        <View style={styles.titleRow}>
          <Text role="heading" style={styles.title}>
            {row.title}
          </Text>
          <View style={styles.divider} />
        </View>
      );
    case 'gift':
      return (
        <ExternalGiftItemList
          gift={row.gift}
          width={cellWidth}
          height={cellWidth * giftCellHeightRatio}
          onTap={() => onTapGift(row.gift)}
        />
      );
    default:
      return <View style={styles.padding} />;
  }
}

const styles = StyleSheet.create({
  titleRow: { paddingTop: Spacing.medium, paddingHorizontal: Spacing.small },
  title: { fontSize: FontSizes.compact, fontWeight: '700', color: MirelboColors.primaryViolet },
  divider: { height: 1, backgroundColor: MirelboColors.primaryViolet, marginTop: Spacing.tight },
  padding: { height: 70 },
});
