/*
 * Builds the full set of platform services that a test runs against, and gives tests typed access
 * to the set in use. `createTestServices` makes new instances on each call, with the picker and
 * the file store linked so that a picked picture can be uploaded. `testServices` builds nothing:
 * it takes whatever set `services()` returns and narrows its type. Changes a test makes through it
 * therefore act on the same objects that the application code gets from `services()`.
 */
import type { PlatformServices } from '../PlatformServices';
import { services } from '../services';
import { FakeAnalytics } from '../analytics/FakeAnalytics';
import { FakeClock } from '../clock/FakeClock';
import { FakeCloudProject } from '../cloud/FakeCloudProject';
import { FakeConsole } from '../console/FakeConsole';
import { InMemoryCredentialStore } from '../credentials/InMemoryCredentialStore';
import { FakeDeviceInfo } from '../device/FakeDeviceInfo';
import { FakeFileStore } from '../fileStore/FakeFileStore';
import { FakeHaptics } from '../haptics/FakeHaptics';
import { NodeHttpClient } from '../http/NodeHttpClient';
import { FakeImagePicker } from '../imagePicker/FakeImagePicker';
import { FakeLocalNotifications } from '../notifications/FakeLocalNotifications';
import { FakePictureCache } from '../pictureCache/FakePictureCache';
import { InMemoryPreferenceStore } from '../preferences/InMemoryPreferenceStore';
import { FakePushMessaging } from '../push/FakePushMessaging';
import { FakeQrScanner } from '../qrScanner/FakeQrScanner';
import { FakeRandomSource } from '../random/FakeRandomSource';
import { FakeAppleSignIn } from '../signIn/FakeAppleSignIn';
import { FakeFacebookLogin } from '../signIn/FakeFacebookLogin';
import { FakeGoogleSignIn } from '../signIn/FakeGoogleSignIn';
import { FakeShareIntake } from '../shareIntake/FakeShareIntake';
import { FakeShareSheet } from '../shareSheet/FakeShareSheet';
import { FakeSystemUi } from '../systemUi/FakeSystemUi';
import { FakeUrlLauncher } from '../urlLauncher/FakeUrlLauncher';
import { FakeEmbeddedWebView } from '../webView/FakeEmbeddedWebView';

/** The services of a test: fakes throughout, and a real HTTP client for loopback servers. */
export interface TestServices extends PlatformServices {
  /**
   * Each field narrows the one in `PlatformServices` to its fake, so that a test can reach members
   * such as `console.lines` or `device.runtimePlatform` without a cast. `createHttpClient` is not
   * narrowed and keeps its general type.
   */
  preferences: InMemoryPreferenceStore;
  credentials: InMemoryCredentialStore;
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  fileStore: FakeFileStore;
  analytics: FakeAnalytics;
  cloudProject: FakeCloudProject;
  systemUi: FakeSystemUi;
  shareIntake: FakeShareIntake;
  urlLauncher: FakeUrlLauncher;
  shareSheet: FakeShareSheet;
  qrScanner: FakeQrScanner;
  googleSignIn: FakeGoogleSignIn;
  facebookLogin: FakeFacebookLogin;
  appleSignIn: FakeAppleSignIn;
  device: FakeDeviceInfo;
  imagePicker: FakeImagePicker;
  pictureCache: FakePictureCache;
  haptics: FakeHaptics;
  webView: FakeEmbeddedWebView;
  clock: FakeClock;
  random: FakeRandomSource;
  console: FakeConsole;
}

export function createTestServices(): TestServices {
  // These two are made ahead of the literal because they must agree: the file store has to know
  // the path that this very picker gives.
  const imagePicker = new FakeImagePicker();
  const fileStore = new FakeFileStore();
  // The picked picture exists, so that its upload succeeds unless a test says otherwise.
  fileStore.addLocalFile(imagePicker.picturePath);
  // The web view's function reads `platform` when it is called, not while the literal is built,
  // when the constant is still unassigned and reading it would throw. A copy made by spreading
  // this object keeps a web view that still asks this object for its client.
  const platform: TestServices = {
    preferences: new InMemoryPreferenceStore(),
    credentials: new InMemoryCredentialStore(),
    // React Native's jest fetch never reaches the network: use a real client.
    createHttpClient: (settings) => new NodeHttpClient(settings),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    fileStore,
    analytics: new FakeAnalytics(),
    cloudProject: new FakeCloudProject(),
    systemUi: new FakeSystemUi(),
    shareIntake: new FakeShareIntake(),
    urlLauncher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    qrScanner: new FakeQrScanner(),
    googleSignIn: new FakeGoogleSignIn(),
    facebookLogin: new FakeFacebookLogin(),
    appleSignIn: new FakeAppleSignIn(),
    device: new FakeDeviceInfo(),
    imagePicker,
    pictureCache: new FakePictureCache(),
    haptics: new FakeHaptics(),
    webView: new FakeEmbeddedWebView(() => platform.createHttpClient()),
    clock: new FakeClock(),
    random: new FakeRandomSource(),
    console: new FakeConsole(),
  };
  return platform;
}

/** The services installed for the running test (see jest.setup.ts). */
export function testServices(): TestServices {
  // The cast is not checked at run time. When a test has installed a real adapter in place of a
  // fake, the type still names the fake, so read only the services that were left as fakes.
  return services() as TestServices;
}
