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

  /**
   * Writes a list's reload into the slot; the function returned clears the slot again, unless
   * another reload was written there since.
   */
  register(callback: () => void): () => void {
    this.#onRefreshRequested = callback;
    return () => {
      if (this.#onRefreshRequested === callback) this.#onRefreshRequested = undefined;
    };
  }
}
