import { Asset } from 'expo-asset';

import type { PlatformServices } from '../PlatformServices';
import { FakeAnalytics } from '../analytics/FakeAnalytics';
import { SystemClock } from '../clock/SystemClock';
import { FakeCloudProject } from '../cloud/FakeCloudProject';
import { SystemConsole } from '../console/SystemConsole';
import type { CredentialStore } from '../credentials/CredentialStore';
import { IndexedDbKeyVault } from '../credentials/IndexedDbKeyVault';
import { InMemoryCredentialStore } from '../credentials/InMemoryCredentialStore';
import { WebCryptoCredentialStore } from '../credentials/WebCryptoCredentialStore';
import { ExpoDeviceInfo } from '../device/ExpoDeviceInfo';
import { FakeFileStore } from '../fileStore/FakeFileStore';
import { FakeHaptics } from '../haptics/FakeHaptics';
import { FetchHttpClient, type FetchFunction } from '../http/FetchHttpClient';
import { FakeImagePicker } from '../imagePicker/FakeImagePicker';
import { FakeLocalNotifications } from '../notifications/FakeLocalNotifications';
import { previewLaunchDetails } from '../notifications/previewLaunchDetails';
import { BrowserPictureCache } from '../pictureCache/BrowserPictureCache';
import { AsyncStoragePreferenceBackend } from '../preferences/AsyncStoragePreferenceBackend';
import { IndexedDbPreferenceBackend } from '../preferences/IndexedDbPreferenceBackend';
import { MemoryBackedPreferenceStore } from '../preferences/MemoryBackedPreferenceStore';
import { SplitPreferenceBackend } from '../preferences/SplitPreferenceBackend';
import { FakePushMessaging } from '../push/FakePushMessaging';
import { FakeQrScanner } from '../qrScanner/FakeQrScanner';
import { CryptoRandomSource } from '../random/CryptoRandomSource';
import { FakeAppleSignIn } from '../signIn/FakeAppleSignIn';
import { FakeFacebookLogin } from '../signIn/FakeFacebookLogin';
import { FakeGoogleSignIn } from '../signIn/FakeGoogleSignIn';
import { FakeShareIntake } from '../shareIntake/FakeShareIntake';
import { previewSharedText } from '../shareIntake/previewSharedText';
import { NativeShareSheet } from '../shareSheet/NativeShareSheet';
import { WebSystemUi } from '../systemUi/WebSystemUi';
import { LinkingUrlLauncher } from '../urlLauncher/LinkingUrlLauncher';
import { FakeEmbeddedWebView } from '../webView/FakeEmbeddedWebView';

/** A development build, or the browser tests' build (`EXPO_PUBLIC_DEV_GALLERY=1`). */
const developmentBuild = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

/**
 * Credentials encrypted under a non-extractable WebCrypto key. A page served without a secure
 * context has no WebCrypto: its credentials then live in memory only, never in plain storage.
 */
function webCredentials(): CredentialStore {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof indexedDB === 'undefined' || typeof localStorage === 'undefined') {
    return new InMemoryCredentialStore();
  }
  return new WebCryptoCredentialStore(subtle, new IndexedDbKeyVault(), localStorage, (length) =>
    globalThis.crypto.getRandomValues(new Uint8Array(length)),
  );
}

/** The sample picture that the preview's image picker gives, served with the preview. */
function previewPicture(): string {
  return Asset.fromModule(require('../../../assets/preview/sample-photo.png') as number).uri;
}

/**
 * The web preview, a development harness: the browser's own storage, fetch, links and share
 * sheet, and fakes for what a browser lacks (push, local notifications, cloud services, touch
 * feedback).
 */
export function createPlatformServices(): PlatformServices {
  const fileStore = new FakeFileStore();
  fileStore.acceptAnyLocalFile = true;
  // The preview has no cloud store: an uploaded picture is drawn from where it was picked.
  fileStore.downloadsFromLocalFiles = true;
  const cloudProject = new FakeCloudProject();
  cloudProject.ignoreOptions = true;
  const localNotifications = new FakeLocalNotifications();
  localNotifications.launchDetails = previewLaunchDetails();
  const shareIntake = new FakeShareIntake();
  shareIntake.initialText = previewSharedText();
  const platform: PlatformServices = {
    // The local copy of a user with thousands of gifts is larger than localStorage holds.
    preferences: new MemoryBackedPreferenceStore(
      new SplitPreferenceBackend(
        new AsyncStoragePreferenceBackend(),
        new IndexedDbPreferenceBackend(),
      ),
    ),
    credentials: webCredentials(),
    createHttpClient: (settings) =>
      new FetchHttpClient(globalThis.fetch.bind(globalThis) as FetchFunction, settings),
    push: new FakePushMessaging(),
    localNotifications,
    fileStore,
    analytics: new FakeAnalytics(),
    cloudProject,
    systemUi: new WebSystemUi(),
    shareIntake,
    urlLauncher: new LinkingUrlLauncher(),
    shareSheet: new NativeShareSheet(),
    // A browser has no camera here: the scanner reads the code of the fake server's household to
    // join, as if its QR code were in front of the camera.
    qrScanner: new FakeQrScanner('LIVRE42'),
    // The fake server's seeded social accounts, so that every sign-in way can be tried here.
    googleSignIn: new FakeGoogleSignIn({
      deviceAccount: { email: 'sofia@mirelbo.test', idToken: 'google-id-token-sofia' },
    }),
    facebookLogin: new FakeFacebookLogin({
      deviceToken: { userId: '1029384756', token: 'facebook-access-token-marc' },
    }),
    appleSignIn: new FakeAppleSignIn({
      deviceCredential: {
        user: '001234.5b6f2c0a9e.1203',
        givenName: 'Inès',
        familyName: null,
        email: 'ines@privaterelay.mirelbo.test',
        identityToken: 'apple-id-token-ines',
        authorizationCode: 'apple-authorization-code',
      },
    }),
    device: new ExpoDeviceInfo(),
    // The browser has no camera: every pick gives the preview's sample picture.
    imagePicker: new FakeImagePicker(previewPicture()),
    pictureCache: new BrowserPictureCache(),
    haptics: new FakeHaptics(),
    // A browser page cannot read another site's page: the fake reads a page's source over fetch
    // (the fake server's fixture shop pages allow it) and shows the page without its scripts.
    webView: new FakeEmbeddedWebView(() => platform.createHttpClient()),
    clock: new SystemClock(),
    random: new CryptoRandomSource(),
    // Only development builds write console lines; the browser tests' build counts as one.
    console: new SystemConsole(developmentBuild),
  };
  return platform;
}
