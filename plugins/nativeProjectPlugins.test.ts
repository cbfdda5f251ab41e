/* eslint-disable @typescript-eslint/no-require-imports -- the config plugins are CommonJS */
const { withHeadlessInitialProperties } = require('./withIosHeadlessLaunch');
const { withRelaunchGuard } = require('./withShareRelaunchGuard');
const { withReleaseSigning } = require('./withAndroidReleaseSigning');
/* eslint-enable @typescript-eslint/no-require-imports */

// The lines of Expo's project template that the plugins change, as `expo prebuild` writes them.
const appDelegate = `#if os(iOS) || os(tvOS)
    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
#endif`;

/**
 * Holds both anchors `withRelaunchGuard` looks for, each at the start of its own line apart from
 * indentation: the `Bundle` import and the `super.onCreate(` call. Without either one the function
 * throws.
 */
const mainActivity = `import android.os.Build
import android.os.Bundle

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    SplashScreenManager.registerOnActivity(this)
    super.onCreate(null)
  }
}`;

/**
 * `signingConfigs.debug` is used by both build types, so the plugin's pattern has to start from
 * `release {` to change only the second. The two comment lines there are swallowed by that pattern
 * and replaced by one.
 */
const buildGradle = `    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }`;

// Each row gives a test name, a plain text function exported beside its plugin, the template and
// the patterns its result must match, so no native project has to be generated.
test.each<[string, (text: string) => string, string, RegExp[]]>([
  [
    'the iOS root gets the messaging library initial properties',
    withHeadlessInitialProperties,
    appDelegate,
    [
      /in: window,\n {6}initialProperties: RNFBMessagingModule\.addCustomProps\(toUserProps: nil, withLaunchOptions: launchOptions\),\n {6}launchOptions: launchOptions\)/,
    ],
  ],
  [
    'the main activity drops a share relaunched from Recents before the share library reads it',
    withRelaunchGuard,
    mainActivity,
    [
      /import android\.content\.Intent\nimport android\.os\.Bundle/,
      /FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY[\s\S]*ACTION_SEND[\s\S]*\n {4}super\.onCreate\(null\)/,
    ],
  ],
  [
    'release builds are signed with the upload key of the deployment settings only',
    withReleaseSigning,
    buildGradle,
    [
      /release \{\n\s*\/\/[^\n]*\n\s*signingConfig signingConfigs\.release\.storeFile \? signingConfigs\.release : null/,
      /storePassword \(System\.getenv\('MIRELBO_ANDROID_UPLOAD_STORE_PASSWORD'\)/,
    ],
  ],
])('%s', (_case, plugin, template, expected) => {
  const changed = plugin(template);
  for (const pattern of expected) expect(changed).toMatch(pattern);
  // Prebuild runs the plugins again on a project it did not clean.
  expect(plugin(changed)).toBe(changed);
  // This text has neither the marker of an earlier run nor the anchors, so the function must throw
  // rather than return it unchanged.
  expect(() => plugin('a template of another shape')).toThrow();
});

test('no release build type names the debug key', () => {
  // Cutting at `buildTypes` first matters: the plugin also adds a `release {` block under
  // `signingConfigs`, which the next split would otherwise find.
  const releaseType = withReleaseSigning(buildGradle).split('buildTypes')[1] ?? '';
  // The debug type comes before `release {` and may keep its key. If either split found nothing,
  // the value would be undefined and `toContain` would fail the test.
  expect(releaseType.split('release {')[1]).not.toContain('signingConfigs.debug');
});
