// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * No permission to draw over other applications in the main manifest: the template's
 * SYSTEM_ALERT_WINDOW serves only the development tools, and its debug manifest keeps it.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withoutSystemAlertWindow = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== 'android.permission.SYSTEM_ALERT_WINDOW',
    );
    return config;
  });

module.exports = withoutSystemAlertWindow;
