import { PlatformValue } from './config/PlatformValue';
import { services } from './platform/services';
import { base64ToBytes, bytesToBase64 } from './platform/encoding/base64';
import { Utf8 } from './utils/Utf8';

/** Value forms of the stored texts, and the platform of the running device. */
export class Constants {
  private constructor() {}

  /** The standard base64 (with "+", "/" and "=" padding) of the text's UTF-8 bytes. */
  static base64Encode(text: string): string {
    return bytesToBase64(Utf8.encode(text));
  }

  /**
   * The text whose UTF-8 bytes the base64 holds; none gives none. Fails when the text is not
   * valid base64 or its bytes are not valid UTF-8.
   */
  static base64Decode(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const bytes = base64ToBytes(text);
    if (bytes === null) throw new Error('The stored text is not valid base64.');
    const decoded = Utf8.decodeStrict(bytes);
    if (decoded === null) throw new Error('The stored bytes are not valid UTF-8.');
    return decoded;
  }

  /** Android or iOS; none on any other platform. */
  static getPlatformValue(): PlatformValue | null {
    switch (services().device.platform()) {
      case 'android':
        return PlatformValue.android;
      case 'ios':
        return PlatformValue.ios;
      default:
        return null;
    }
  }
}
