/** The folder of the picture cache's copies. */
export interface PictureFiles {
  /** Reads the picture at `url` into the copy `fileName`; rejects when it cannot be read. */
  download(url: string, fileName: string): Promise<void>;
  exists(fileName: string): boolean;
  delete(fileName: string): void;
  /** The address that the picture loader draws the copy `fileName` from. */
  addressOf(fileName: string): string;
}
