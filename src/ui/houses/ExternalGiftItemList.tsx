import type { Gift } from '../../models/gifts/Gift';
import { GiftTile } from '../giftlist/GiftTile';
import { externalTileMarks } from './GiftListForExternalUserUtils';

interface Props {
  gift: Gift;
  onTap: () => void;
  /** The grid cell's size. */
  width: number;
  height: number;
}

/**
 * A gift of another member's list, laid out as the own list's tile and marked by how far it is
 * taken; the marks follow the gift that the tile is given.
 */
export function ExternalGiftItemList({ gift, onTap, width, height }: Props) {
  return (
    <GiftTile
      gift={gift}
      width={width}
      height={height}
      marks={externalTileMarks(gift)}
      onTap={onTap}
    />
  );
}
