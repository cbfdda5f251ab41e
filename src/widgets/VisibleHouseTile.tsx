import type { HouseLight } from '../models/houses/HouseLight';
import { PictureTile } from './PictureTile';

interface Props {
  house: Pick<HouseLight, 'name' | 'pictureUrl'>;
  /**
   * Whether the household is chosen, for a tile that the user taps to choose it; a tile without
   * `onTap` only shows the household.
   */
  isSelected?: boolean;
  onTap?: () => void;
  /** The fill of a chosen tile. */
  selectedColor?: string;
  /** The frame of a tile to choose. */
  frameColor?: string;
}

/**
 * A household that sees something (a gift, a child): its picture above its name, to choose or
 * only shown. Its height is its row's; its width four fifths of it.
 */
export function VisibleHouseTile({ house, ...look }: Props) {
  return <PictureTile name={house.name} photoUrl={house.pictureUrl} {...look} />;
}
