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

/** [file in the generated projects, what it must contain, why] */
const expectations = [
  ['android/app/src/main/AndroidManifest.xml', 'android.intent.action.SEND', 'text shares'],
  ['android/app/src/main/AndroidManifest.xml', 'android:mimeType="text/*"', 'text shares'],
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
];

/** The values of an array setting: a plist `<key>` followed by its `<array>`, or a JSON key. */
function arrayValues(file, contents, key) {
  if (file.endsWith('.json')) {
    let found = null;
    JSON.parse(contents, (name, value) => {
      if (name === key && Array.isArray(value)) found = value;
      return value;
    });
    return found;
  }
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(contents);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : null;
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
  const env = { ...process.env, CI: '1' };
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
      let contents = '';
      try {
        contents = readFileSync(join(copy, file), 'utf8');
      } catch {
        fail(`${file} was not generated (${why})`);
        continue;
      }
      if (!contents.includes(text)) fail(`${file} lacks ${text} (${why})`);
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
