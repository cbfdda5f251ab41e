/*
 * Gathers the platform services into one object type, so that application code depends on
 * interfaces while a build or a test decides which implementations stand behind them. The imports
 * are types only and disappear on compiling, so using this type loads no native library.
 */
import type { Analytics } from './analytics/Analytics';
import type { Clock } from './clock/Clock';
import type { CloudProject } from './cloud/CloudProject';
import type { Console } from './console/Console';
import type { CredentialStore } from './credentials/CredentialStore';
import type { DeviceInfo } from './device/DeviceInfo';
import type { FileStore } from './fileStore/FileStore';
import type { Haptics } from './haptics/Haptics';
import type { HttpClientFactory } from './http/HttpClient';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { PictureCache } from './pictureCache/PictureCache';
import type { PreferenceStore } from './preferences/PreferenceStore';
import type { PushMessaging } from './push/PushMessaging';
import type { RandomSource } from './random/RandomSource';
import type { AppleSignIn } from './signIn/AppleSignIn';
import type { FacebookLogin } from './signIn/FacebookLogin';
import type { GoogleSignIn } from './signIn/GoogleSignIn';
import type { ShareIntake } from './shareIntake/ShareIntake';
import type { ShareSheet } from './shareSheet/ShareSheet';
import type { SystemUi } from './systemUi/SystemUi';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';

/** Every platform service the application uses, built once per execution context. */
export interface PlatformServices {
  preferences: PreferenceStore;
  credentials: CredentialStore;
  /**
   * A function, not a client: the caller passes settings and gets a client made for them.
   */
  createHttpClient: HttpClientFactory;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  fileStore: FileStore;
  analytics: Analytics;
  /**
   * Its `initialize` has to be called before Firebase-backed services are used, as those look up
   * the default app.
   */
  cloudProject: CloudProject;
  systemUi: SystemUi;
  shareIntake: ShareIntake;
  urlLauncher: UrlLauncher;
  shareSheet: ShareSheet;
  googleSignIn: GoogleSignIn;
  facebookLogin: FacebookLogin;
  appleSignIn: AppleSignIn;
  device: DeviceInfo;
  imagePicker: ImagePicker;
  pictureCache: PictureCache;
  haptics: Haptics;
  /**
   * Code that reads the time here, not from `new Date()`, can be tested with a clock that stands
   * still.
   */
  clock: Clock;
  random: RandomSource;
  console: Console;
}
