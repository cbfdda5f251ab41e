/**
 * The picture a screen shows in its photo picker, set from outside the picker (a product's picture
 * read from a shop page, say). Owned by the screen, for as long as the screen lives.
 */
export class ImagePickerController {
  /** The address of the picture to show. */
  imageUrl: string | null = null;
  private readonly listeners = new Set<() => void>();

  /** Shows `address` in every picker of this controller, without any upload. */
  setImage(address: string | null): void {
    this.imageUrl = address;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each `setImage`, until the returned function is called. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
