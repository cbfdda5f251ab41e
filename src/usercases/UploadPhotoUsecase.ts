import { BaseModel } from '../models/base/BaseModel';
import { defaultHttpLimits } from '../platform/http/HttpClient';
import { services } from '../platform/services';
import { ErrorUtils } from '../utils/ErrorUtils';

/**
 * The characters of generated names: letters and digits only, so that a name never nests an
 * object one folder deeper ("/") nor cuts its download address ("#", "?").
 */
const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const randomLength = 8;
/** Bytes from this value up are drawn again, so that every character is equally likely. */
const acceptedBytesBelow = 256 - (256 % alphabet.length);

const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The store call's result, or a failure once `timeoutMs` passed without one. */
function within<T>(call: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the file store gave no answer to ${what} within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([call, deadline]).finally(() => clearTimeout(timer));
}

/** Puts pictures into the cloud file store and gives their download addresses. */
export class UploadPhotoUsecase {
  /** Each call to the store (the upload, the download address) fails after `timeoutMs`. */
  constructor(private readonly timeoutMs: number = defaultHttpLimits.timeoutMs) {}

  /**
   * Uploads the local picture at `path` under "uploads/" with a generated name and its content
   * type: 200 with the download address, or 500 without data on any failure.
   */
  async uploadAPhotoAndGetUrl(path: string): Promise<BaseModel<string>> {
    try {
      const objectPath = `uploads/${this.generateFileName(path)}`;
      const { fileStore } = services();
      const metadata = { contentType: UploadPhotoUsecase.contentTypeOf(path) };
      await within(fileStore.putFile(objectPath, path, metadata), this.timeoutMs, 'the upload');
      const address = await within(
        fileStore.getDownloadUrl(objectPath),
        this.timeoutMs,
        'the download address',
      );
      return new BaseModel(200, address);
    } catch (error) {
      try {
        const failure = error instanceof Error ? error : new Error('Unexpected failure');
        services().console.print(ErrorUtils.exceptionLine(failure));
      } catch {
        // Nothing more to report.
      }
      return new BaseModel<string>(500);
    }
  }

  /**
   * "img", the current time in microseconds since 1970, and 8 random characters; the path does
   * not enter the name.
   */
  generateFileName(_path: string): string {
    const microseconds = Math.trunc(services().clock.now().getTime()) * 1000;
    return `img${microseconds}${this.generateSixRandomLetter()}`;
  }

  /** 8 characters from [A-Za-z0-9], each uniform, from the cryptographically strong source. */
  generateSixRandomLetter(): string {
    const { random } = services();
    let letters = '';
    while (letters.length < randomLength) {
      for (const byte of random.secureBytes(randomLength - letters.length)) {
        if (byte < acceptedBytesBelow) letters += alphabet[byte % alphabet.length];
      }
    }
    return letters;
  }

  /** The picture's content type from its file extension; JPEG when it has none that is known. */
  static contentTypeOf(path: string): string {
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const dot = fileName.lastIndexOf('.');
    const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
    return contentTypes[extension] ?? 'image/jpeg';
  }
}
