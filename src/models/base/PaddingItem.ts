import { ListItem } from './ListItem';

/** A spacer row. */
export class PaddingItem extends ListItem {
  readonly kind = 'padding';
}
