import { appStorePageAddress, playStoreWebAddress } from '../config/DeploymentSettings';
import { PlatformValue } from '../config/PlatformValue';

/** The pages of the stores where the application is rated. */
export class StoreUtils {
  private constructor() {}

  /**
   * The platform whose store page and texts the application uses: iOS on iOS, Android's on
   * Android and on every other platform (the web preview).
   */
  static linkPlatform(platform: PlatformValue | null): PlatformValue {
    return platform === PlatformValue.ios ? PlatformValue.ios : PlatformValue.android;
  }

  /**
   * The application's store page: on Android the Google Play details page of the package, on
   * any other platform the App Store page.
   */
  static storePageAddress(platform: PlatformValue | null, packageName: string | null): string {
    if (platform !== PlatformValue.android) return appStorePageAddress;
    const store = playStoreWebAddress.replace(/\/+$/, '');
    return `${store}/store/apps/details?id=${encodeURIComponent(packageName ?? '')}`;
  }
}
