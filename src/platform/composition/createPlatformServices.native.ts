/*
 * Builds the phone's set of services, choosing the implementation behind each one; Metro picks a
 * `.native` file for Android and iOS. Adapters that need others receive them through their
 * constructors, so the wiring can be read in one place. Two of them, the clock and the random
 * source, are also handed to other adapters. Constructing the cloud project connects nothing yet:
 * its `initialize` still has to run before an adapter such as the analytics one looks up the
 * default Firebase app.
 */
import { googleIosClientId, googleWebClientId } from '../../config/DeploymentSettings';
import type { PlatformServices } from '../PlatformServices';
import { FirebaseAnalytics } from '../analytics/FirebaseAnalytics';
import { SystemClock } from '../clock/SystemClock';
import { FirebaseCloudProject } from '../cloud/FirebaseCloudProject';
import { SystemConsole } from '../console/SystemConsole';
import { SecureStoreCredentialStore } from '../credentials/SecureStoreCredentialStore';
import { ExpoDeviceInfo } from '../device/ExpoDeviceInfo';
import { FirebaseFileStore } from '../fileStore/FirebaseFileStore';
import { ExpoHaptics } from '../haptics/ExpoHaptics';
import { NativeHttpClient } from '../http/NativeHttpClient';
import { ExpoImagePicker } from '../imagePicker/ExpoImagePicker';
import { NotifeeLocalNotifications } from '../notifications/NotifeeLocalNotifications';
import { DiskPictureCache } from '../pictureCache/DiskPictureCache';
import { ExpoPictureFiles } from '../pictureCache/ExpoPictureFiles';
import { SqlitePictureCacheIndex } from '../pictureCache/SqlitePictureCacheIndex';
import { AsyncStoragePreferenceBackend } from '../preferences/AsyncStoragePreferenceBackend';
import { FilePreferenceBackend } from '../preferences/FilePreferenceBackend';
import { MemoryBackedPreferenceStore } from '../preferences/MemoryBackedPreferenceStore';
import { SplitPreferenceBackend } from '../preferences/SplitPreferenceBackend';
import { FirebasePushMessaging } from '../push/FirebasePushMessaging';
import { CameraQrScanner } from '../qrScanner/CameraQrScanner';
import { CryptoRandomSource } from '../random/CryptoRandomSource';
import { ExpoAppleSignIn } from '../signIn/ExpoAppleSignIn';
import { NativeFacebookLogin } from '../signIn/NativeFacebookLogin';
import { NativeGoogleSignIn } from '../signIn/NativeGoogleSignIn';
import { ExpoShareIntake } from '../shareIntake/ExpoShareIntake';
import { NativeShareSheet } from '../shareSheet/NativeShareSheet';
import { ExpoSystemUi } from '../systemUi/ExpoSystemUi';
import { LinkingUrlLauncher } from '../urlLauncher/LinkingUrlLauncher';
import { NativeEmbeddedWebView } from '../webView/NativeEmbeddedWebView';

/** The phone: real adapters over the native libraries. */
export function createPlatformServices(): PlatformServices {
  // Made ahead of the object because they are used twice: the picture cache gets the same clock,
  // and the web view the same random source, that the application reads from the result.
  const clock = new SystemClock();
  const random = new CryptoRandomSource();
  // Each call builds a new set, so the caller should keep the result: two sets would have separate
  // preference stores and picture caches. Preferences are layered, with a memory-backed store over
  // a backend that splits entries between AsyncStorage and files.
  return {
    // The local copy of a user with thousands of gifts is larger than AsyncStorage holds.
    preferences: new MemoryBackedPreferenceStore(
      new SplitPreferenceBackend(new AsyncStoragePreferenceBackend(), new FilePreferenceBackend()),
    ),
    credentials: new SecureStoreCredentialStore(),
    // Only wraps the constructor: no client exists until a caller passes its settings, and each
    // call makes a separate one.
    createHttpClient: (settings) => new NativeHttpClient(settings),
    push: new FirebasePushMessaging(),
    localNotifications: new NotifeeLocalNotifications(),
    fileStore: new FirebaseFileStore(),
    analytics: new FirebaseAnalytics(),
    cloudProject: new FirebaseCloudProject(),
    systemUi: new ExpoSystemUi(),
    shareIntake: new ExpoShareIntake(),
    urlLauncher: new LinkingUrlLauncher(),
    shareSheet: new NativeShareSheet(),
    qrScanner: new CameraQrScanner(),
    googleSignIn: new NativeGoogleSignIn({
      webClientId: googleWebClientId,
      iosClientId: googleIosClientId,
    }),
    facebookLogin: new NativeFacebookLogin(),
    appleSignIn: new ExpoAppleSignIn(),
    device: new ExpoDeviceInfo(),
    imagePicker: new ExpoImagePicker(),
    pictureCache: new DiskPictureCache(
      new SqlitePictureCacheIndex(),
      new ExpoPictureFiles(),
      clock,
    ),
    haptics: new ExpoHaptics(),
    webView: new NativeEmbeddedWebView(random),
    clock,
    random,
    // Release builds write no console lines.
    console: new SystemConsole(__DEV__),
  };
}
