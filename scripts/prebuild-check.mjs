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
  if (!process.exitCode) console.log('prebuild check: Android and iOS projects generate');
} finally {
  rmSync(copy, { recursive: true, force: true });
}
