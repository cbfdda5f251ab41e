import type { ImagePicker, ImageSource, PickOptions } from './ImagePicker';

/** The picture that the fake hands back unless told otherwise. */
export const fixturePicturePath = 'file:///fixtures/picked-photo.jpg';

/**
 * The image picker of tests and of the web preview (which has no camera): every pick gives the
 * fixture picture at once, unless a test queues other answers (a path, or null for a cancelled
 * pick) or holds the picks to settle them itself.
 */
export class FakeImagePicker implements ImagePicker {
  readonly picks: { source: ImageSource; options: PickOptions }[] = [];
  /** Answers of the next picks, in order; the fixture picture when none is queued. */
  readonly answers: (string | null)[] = [];

  constructor(readonly picturePath: string = fixturePicturePath) {}

  async pickImage(source: ImageSource, options: PickOptions): Promise<string | null> {
    this.picks.push({ source, options });
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : this.picturePath;
  }
}
