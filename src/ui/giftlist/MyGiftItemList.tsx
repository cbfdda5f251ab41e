import type { Gift } from '../../models/gifts/Gift';
import { GiftTile, type GiftTileMarks } from './GiftTile';

interface Props {
  gift: Gift;
  onTap: () => void;
  /** The grid cell's size. */
  width: number;
  height: number;
}

/** A gift of the signed-in user's own list: its price tag plain, nothing of who takes it. */
export function MyGiftItemList({ gift, onTap, width, height }: Props) {
  const marks: GiftTileMarks = {
    priceTag: gift.hasAPrice() ? { isStrikethrough: false, greyTones: false } : null,
    priceLeft: null,
    fullyTaken: false,
  };
  return <GiftTile gift={gift} width={width} height={height} marks={marks} onTap={onTap} />;
}
