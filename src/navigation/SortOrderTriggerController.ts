/**
 * The slot through which the open gift list sorts itself again: the list that starts last writes
 * its re-sort into it; the sort sheet, and a screen that a pushed list returns to, call it.
 *
 * A list registers with `register` and takes its re-sort out again when it goes away: the slot
 * then goes back to the re-sort of the list registered before it, when that list is still open,
 * so that a closed list is never asked to sort and the list shown again below it is.
 */
export class SortOrderTriggerController {
  // Held privately so that the navigation state holding the controller stays plain data.
  #onSortOrderChanged: (() => void) | undefined;
  /** The re-sorts of the lists still open, in the order in which they registered. */
  #registered: (() => void)[] = [];

  get onSortOrderChanged(): (() => void) | undefined {
    return this.#onSortOrderChanged;
  }

  set onSortOrderChanged(callback: (() => void) | undefined) {
    this.#onSortOrderChanged = callback;
  }

  /**
   * Writes a list's re-sort into the slot, replacing what is there; the function returned takes
   * it out again.
   */
  register(callback: () => void): () => void {
    this.#registered.push(callback);
    this.#onSortOrderChanged = callback;
    return () => {
      this.#registered = this.#registered.filter((registered) => registered !== callback);
      if (this.#onSortOrderChanged === callback) this.#onSortOrderChanged = this.#registered.at(-1);
    };
  }
}
