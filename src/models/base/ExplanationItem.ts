import { ListItem } from './ListItem';

/** The row that explains the list. */
export class ExplanationItem extends ListItem {
  readonly kind = 'explanation';
}
