/** The slot through which the home page asks a child's gift list to reload. */
export class ExternalGiftListController {
  // Held privately so that the navigation state holding the controller stays plain data.
  #onRefreshRequested: (() => void) | undefined;

  get onRefreshRequested(): (() => void) | undefined {
    return this.#onRefreshRequested;
  }

  set onRefreshRequested(callback: (() => void) | undefined) {
    this.#onRefreshRequested = callback;
  }
}
