// Proves that the native projects still generate: runs `expo prebuild` for Android and iOS into a
// temporary copy of the app (without installing anything) and checks what the config plugins must
// have written. Works offline; the checkout itself is never touched.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist-android', 'e2e-output']);
const copy = mkdtempSync(join(tmpdir(), 'mirelbo-prebuild-'));

/** Deployment settings of the check, unlike the development defaults, to see them come through. */
const settings = {
  MIRELBO_FACEBOOK_APP_ID: '123456789012345',
  MIRELBO_FACEBOOK_CLIENT_TOKEN: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  MIRELBO_FACEBOOK_DISPLAY_NAME: 'Mirelbo Check',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111111111111-check.apps.googleusercontent.com',
};
const facebookScheme = `fb${settings.MIRELBO_FACEBOOK_APP_ID}`;
const googleScheme = 'com.googleusercontent.apps.111111111111-check';

const manifest = 'android/app/src/main/AndroidManifest.xml';
const strings = 'android/app/src/main/res/values/strings.xml';
const infoPlist = 'ios/Mirelbo/Info.plist';

/** [file in the generated projects, what it must contain, why] */
const expectations = [
  ['android/app/src/main/AndroidManifest.xml', 'android.intent.action.SEND', 'text shares'],
  ['android/app/src/main/AndroidManifest.xml', 'android:mimeType="text/plain"', 'text shares'],
  ['android/app/src/main/AndroidManifest.xml', 'android:launchMode="singleTask"', 'shares'],
  ['android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS', 'push'],
  ['android/app/src/main/res/drawable-mdpi/app_icon.png', 'PNG', 'notification icon'],
  ['android/app/src/main/res/drawable-hdpi/app_icon.png', 'PNG', 'notification icon'],
  ['android/app/src/main/res/drawable-xhdpi/app_icon.png', 'PNG', 'notification icon'],
  ['android/app/src/main/res/drawable-xxhdpi/app_icon.png', 'PNG', 'notification icon'],
  ['android/app/src/main/res/drawable-xxxhdpi/app_icon.png', 'PNG', 'notification icon'],
  ['ios/Podfile', '$RNFirebaseDisableSPM = true', 'Firebase pods'],
  ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"', 'Firebase pods'],
  ['ios/Mirelbo/Info.plist', 'remote-notification', 'background push'],
  ['ios/Mirelbo/Mirelbo.entitlements', 'aps-environment', 'push'],
  ['ios/ShareExtension/ShareExtension-Info.plist', 'NSExtensionActivationSupportsText', 'shares'],
  [
    'android/app/src/main/java/com/mirelbo/app/dev/MainActivity.kt',
    'Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY',
    'shares relaunched from Recents',
  ],
  // Facebook Login: the SDK reads the application at start, and fails without it.
  [
    manifest,
    '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>',
    'Facebook',
  ],
  [
    manifest,
    '<meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>',
    'Facebook',
  ],
  [manifest, 'android:name="com.facebook.FacebookActivity"', 'Facebook'],
  [manifest, '<data android:scheme="@string/fb_login_protocol_scheme"/>', 'Facebook'],
  [
    strings,
    `<string name="facebook_app_id">${settings.MIRELBO_FACEBOOK_APP_ID}</string>`,
    'Facebook',
  ],
  [
    strings,
    `<string name="facebook_client_token">${settings.MIRELBO_FACEBOOK_CLIENT_TOKEN}</string>`,
    'Facebook',
  ],
  [strings, `<string name="fb_login_protocol_scheme">${facebookScheme}</string>`, 'Facebook'],
  // A background launch for a pushed message: the root is told (src/launchIsHeadless.ts).
  [
    'ios/Mirelbo/AppDelegate.swift',
    'initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),',
    'headless launches',
  ],
  [
    'ios/Mirelbo/Mirelbo-Bridging-Header.h',
    '#import <RNFBMessaging/RNFBMessagingModule.h>',
    'headless launches',
  ],
  ['android/app/build.gradle', 'MIRELBO_ANDROID_UPLOAD_STORE_FILE', 'release signing'],
];

/** [file, text it must not contain, why] */
const forbidden = [
  [manifest, 'android.permission.SYSTEM_ALERT_WINDOW', 'no drawing over other applications'],
  [manifest, 'android:mimeType="text/*"', 'only text/plain is read as text'],
  [infoPlist, 'NSFaceIDUsageDescription', 'Face ID is not used'],
  [infoPlist, 'NSUserTrackingUsageDescription', 'no tracking'],
];

/** [file, key, the text its <string> must hold, why] */
const plistStrings = [
  [infoPlist, 'FacebookAppID', settings.MIRELBO_FACEBOOK_APP_ID, 'Facebook'],
  [infoPlist, 'FacebookClientToken', settings.MIRELBO_FACEBOOK_CLIENT_TOKEN, 'Facebook'],
  [infoPlist, 'FacebookDisplayName', settings.MIRELBO_FACEBOOK_DISPLAY_NAME, 'Facebook'],
  // The picture picker and the QR-code scanner share iOS's one camera prompt.
  [infoPlist, 'NSCameraUsageDescription', 'take a picture', 'camera prompt'],
  [infoPlist, 'NSCameraUsageDescription', 'scan the QR code', 'camera prompt'],
  ['ios/Mirelbo/Mirelbo.entitlements', 'aps-environment', 'development', 'push'],
];

const iosOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** [file, settings it must hold as [key, values every one of which its array lists], why] */
const arraySettings = [
  // iPad multitasking requires all four; the application narrows them at start.
  ['ios/Mirelbo/Info.plist', 'UISupportedInterfaceOrientations~ipad', iosOrientations, 'iPad'],
  // How the messaging library presents a pushed notification while the application is open
  // (its iOS build phase copies firebase.json into the application's Info.plist).
  [
    'firebase.json',
    'messaging_ios_foreground_presentation_options',
    ['alert', 'badge', 'sound', 'banner', 'list'],
    'foreground notifications on iOS',
  ],
  // The application's own links, Facebook's and Google's returns from their sign-in pages.
  [infoPlist, 'CFBundleURLSchemes', ['mirelbo', facebookScheme, googleScheme], 'URL schemes'],
  [infoPlist, 'LSApplicationQueriesSchemes', ['fbapi', 'fbauth2'], 'Facebook'],
  ['ios/Mirelbo/Mirelbo.entitlements', 'com.apple.developer.applesignin', ['Default'], 'Apple'],
];

const escaped = (key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The values of an array setting: those of every plist `<key>` of that name followed by its
 * `<array>` (the URL types hold one array of schemes each), or a JSON key.
 */
function arrayValues(file, contents, key) {
  if (file.endsWith('.json')) {
    let found = null;
    JSON.parse(contents, (name, value) => {
      if (name === key && Array.isArray(value)) found = value;
      return value;
    });
    return found;
  }
  const arrays = [
    ...contents.matchAll(
      new RegExp(`<key>${escaped(key)}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'),
    ),
  ];
  if (arrays.length === 0) return null;
  return arrays.flatMap((array) =>
    [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]),
  );
}

/** The text of a plist `<key>` followed by a `<string>`, or null. */
function plistString(contents, key) {
  const match = new RegExp(`<key>${escaped(key)}</key>\\s*<string>([^<]*)</string>`).exec(contents);
  return match ? match[1] : null;
}

/** The contents of a generated file, or null (reported) when it is missing. */
function generated(file, why) {
  try {
    return readFileSync(join(copy, file), 'utf8');
  } catch {
    fail(`${file} was not generated (${why})`);
    return null;
  }
}

function fail(message) {
  console.error(`prebuild check: ${message}`);
  process.exitCode = 1;
}

try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !skipped.has(relative(root, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Without the cloud project's configuration files, as on a developer's machine.
  const env = { ...process.env, ...settings, CI: '1' };
  delete env.MIRELBO_ANDROID_GOOGLE_SERVICES_FILE;
  delete env.MIRELBO_IOS_GOOGLE_SERVICES_FILE;
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    encoding: 'utf8',
    env,
  });
  if (run.status !== 0) {
    fail(`expo prebuild failed\n${run.stdout}\n${run.stderr}`);
  } else {
    for (const [file, text, why] of expectations) {
      const contents = generated(file, why);
      if (contents !== null && !contents.includes(text)) fail(`${file} lacks ${text} (${why})`);
    }
    for (const [file, text, why] of forbidden) {
      const contents = generated(file, why);
      if (contents?.includes(text)) fail(`${file} holds ${text} (${why})`);
    }
    for (const [file, key, text, why] of plistStrings) {
      const contents = generated(file, why);
      if (contents === null) continue;
      const value = plistString(contents, key);
      if (!value?.includes(text)) fail(`${file}: ${key} is ${value} without "${text}" (${why})`);
    }
    const gradle = generated('android/app/build.gradle', 'release signing');
    const releaseType = gradle
      ?.split('buildTypes {')[1]
      ?.split(/\n\s*release \{/)[1]
      ?.split('\n        }')[0];
    if (
      gradle !== null &&
      (releaseType === undefined || releaseType.includes('signingConfigs.debug'))
    ) {
      fail('android/app/build.gradle: the release build is signed with the debug key');
    }
  }
  if (run.status === 0) {
    for (const [file, key, wanted, why] of arraySettings) {
      let values = null;
      try {
        values = arrayValues(file, readFileSync(join(copy, file), 'utf8'), key);
      } catch (error) {
        fail(`${file} cannot be read (${why}): ${error.message}`);
        continue;
      }
      const missing = wanted.filter((value) => !values?.includes(value));
      if (missing.length > 0) fail(`${file}: ${key} lacks ${missing.join(', ')} (${why})`);
    }
  }
  if (!process.exitCode) console.log('prebuild check: Android and iOS projects generate');
} finally {
  rmSync(copy, { recursive: true, force: true });
}
