// @ts-check
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/** The drawable that local notifications name as their small icon ("@drawable/app_icon"). */
const resource = 'app_icon';

/** The densities drawn by scripts/notification-icon.mjs, one image each. */
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Puts the notification small icon into the Android project as the drawable `app_icon`: the white
 * silhouettes in assets/notification-icon, one per screen density. Android shows no notification
 * whose small icon is missing, so a missing image fails the prebuild instead.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAndroidNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      for (const density of densities) {
        const folder = `drawable-${density}`;
        const source = join(projectRoot, 'assets', 'notification-icon', folder, `${resource}.png`);
        if (!existsSync(source)) {
          throw new Error(
            `Notification icon ${source} is missing: run node scripts/notification-icon.mjs`,
          );
        }
        const target = join(platformProjectRoot, 'app', 'src', 'main', 'res', folder);
        mkdirSync(target, { recursive: true });
        copyFileSync(source, join(target, `${resource}.png`));
      }
      return config;
    },
  ]);

module.exports = withAndroidNotificationIcon;
