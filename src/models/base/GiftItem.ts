/*
 * Wraps one gift as a list row tagged with kind `gift`.
 */
import type { Gift } from '../gifts/Gift';
import { ListItem } from './ListItem';

/** A gift row. */
export class GiftItem extends ListItem {
  readonly kind = 'gift';

  constructor(public gift: Gift) {
    super();
  }
}
