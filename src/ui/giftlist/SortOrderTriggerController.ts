/**
 * The slot through which the open gift list sorts itself again: the list that starts last writes
 * its re-sort into it; the sort sheet, and a screen that a pushed list returns to, call it.
 */
export class SortOrderTriggerController {
  // Held privately so that the navigation state holding the controller stays plain data.
  #onSortOrderChanged: (() => void) | undefined;

  get onSortOrderChanged(): (() => void) | undefined {
    return this.#onSortOrderChanged;
  }

  set onSortOrderChanged(callback: (() => void) | undefined) {
    this.#onSortOrderChanged = callback;
  }
}
