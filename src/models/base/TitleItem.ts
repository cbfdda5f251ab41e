/*
 * Adds a heading text to the shared list row type.
 */
import { ListItem } from './ListItem';

/** A title row. */
export class TitleItem extends ListItem {
  readonly kind = 'title';

  constructor(public title: string) {
    super();
  }
}
