import { FlashList } from '@shopify/flash-list';

import type { Gift } from '../../models/gifts/Gift';
import type { MemberListRow } from './GiftListForExternalUserUtils';
import { MemberListCell } from './MemberListCell';

interface Props {
  rows: readonly MemberListRow[];
  columns: number;
  /** The width of one column. */
  cellWidth: number;
  /** Changes whenever the cells must be drawn again though the rows are the same. */
  extraData?: string;
  onTapGift: (gift: Gift) => void;
  /** The pull-to-refresh; none: no pull. */
  onRefresh?: () => void;
}

/**
 * The staggered grid of a member's list, drawing only the cells near the screen: the titles and
 * the end space across all columns, each gift in one column.
 */
export function MemberGiftGrid({
  rows,
  columns,
  cellWidth,
  extraData,
  onTapGift,
  onRefresh,
}: Props) {
  return (
    <FlashList
      data={rows}
      masonry
      numColumns={columns}
      extraData={`${cellWidth} ${extraData ?? ''}`}
      getItemType={(row) => row.kind}
      overrideItemLayout={(layout, row, _index, maxColumns) => {
        if (row.kind !== 'gift') layout.span = maxColumns;
      }}
      keyExtractor={(row, index) =>
        row.kind === 'gift' ? `gift-${row.gift.id ?? index}` : `${row.kind}-${index}`
      }
      renderItem={({ item }) => (
        <MemberListCell row={item} cellWidth={cellWidth} onTapGift={onTapGift} />
      )}
      // The indicator goes at once: the loading goes on behind the list.
      refreshing={onRefresh ? false : undefined}
      onRefresh={onRefresh}
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}
