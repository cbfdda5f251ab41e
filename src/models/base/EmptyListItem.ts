import { ListItem } from './ListItem';

/** The row shown in place of an empty list. */
export class EmptyListItem extends ListItem {
  readonly kind = 'emptyList';
}
