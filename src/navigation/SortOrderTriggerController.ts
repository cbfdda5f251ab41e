/**
 * The slot through which the gift list on screen sorts itself again: the sort sheet, and a screen
 * that a pushed list returns to, call it.
 *
 * A list registers with `register` when it starts and takes its re-sort out again when it goes
 * away; a list that comes back on screen (a tab shown again, the lists of other tabs still open
 * below it) takes the slot again with `show`. A list going away gives the slot back to the list
 * that held it before, when that list is still open, so that a closed list is never asked to sort
 * and the list shown again below it is.
 */
export class SortOrderTriggerController {
  /** The re-sort of the list on screen, if one is open. */
  onSortOrderChanged: (() => void) | undefined;
  /** The re-sorts of the lists still open, the one that last took the slot last. */
  private registered: (() => void)[] = [];

  /**
   * Writes a list's re-sort into the slot, replacing what is there; the function returned takes
   * it out again.
   */
  register(callback: () => void): () => void {
    this.show(callback);
    return () => {
      this.registered = this.registered.filter((registered) => registered !== callback);
      if (this.onSortOrderChanged === callback) this.onSortOrderChanged = this.registered.at(-1);
    };
  }

  /** A list on screen again takes the slot, ahead of the lists still open in other tabs. */
  show(callback: () => void): void {
    this.registered = [...this.registered.filter((open) => open !== callback), callback];
    this.onSortOrderChanged = callback;
  }
}

/**
 * The application's one sort slot, shared by the home page's lists and the pages pushed over it
 * (never a navigation parameter: the navigation state stays plain data).
 */
export const sortOrderSlot = new SortOrderTriggerController();
