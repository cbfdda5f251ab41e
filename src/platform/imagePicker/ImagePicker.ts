/** Where a picture is picked from. */
export type ImageSource = 'gallery' | 'camera';

/** How the picked picture is prepared. */
export interface PickOptions {
  /** A larger picture is scaled down to fit within these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, in percent. */
  imageQuality: number;
  /** The camera offered first. */
  preferredCamera: 'rear' | 'front';
}

/** The platform's image picker: the camera or the gallery. */
export interface ImagePicker {
  /**
   * Lets the user take or choose one picture; gives the path of its file, or null when the user
   * cancels (or refuses the access the source needs).
   */
  pickImage(source: ImageSource, options: PickOptions): Promise<string | null>;
}
