// @ts-check
const { withMainActivity } = require('expo/config-plugins');

const guard = `    // A share that launched the application comes again with the task's intent when the
    // application is relaunched from Recents: it was taken then, so the activity starts without it.
    if ((intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0 &&
        intent.action == Intent.ACTION_SEND) {
      intent = Intent(this, MainActivity::class.java).setAction(Intent.ACTION_MAIN)
    }
`;

/**
 * The generated MainActivity.kt with the guard before `super.onCreate`, where expo-share-intent's
 * activity listener stores every intent that has a type as a share to deliver
 * (ExpoShareIntentReactActivityLifecycleListener.kt: "only store when the new intent is not
 * empty", without looking at its flags).
 *
 * @param {string} kotlin
 * @returns {string}
 */
function withRelaunchGuard(kotlin) {
  if (kotlin.includes('FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY')) return kotlin;
  const superCall = /^(\s*)super\.onCreate\(/m;
  if (!superCall.test(kotlin) || !/^import android\.os\.Bundle$/m.test(kotlin)) {
    throw new Error('MainActivity.kt: onCreate was not found');
  }
  return kotlin
    .replace(
      /^import android\.os\.Bundle$/m,
      'import android.content.Intent\nimport android.os.Bundle',
    )
    .replace(superCall, (call) => `${guard}${call}`);
}

/**
 * Android relaunches an application from Recents with the intent that started its task: a share
 * that launched it would be delivered again. The main activity drops it then.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withShareRelaunchGuard = (config) =>
  withMainActivity(config, (config) => {
    if (config.modResults.language !== 'kt') {
      throw new Error('withShareRelaunchGuard: the main activity is expected in Kotlin');
    }
    config.modResults.contents = withRelaunchGuard(config.modResults.contents);
    return config;
  });

module.exports = withShareRelaunchGuard;
module.exports.withRelaunchGuard = withRelaunchGuard;
