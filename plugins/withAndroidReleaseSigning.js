// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * The deployment settings of the release signing, read when Gradle runs (from the environment, or
 * as Gradle properties), so that no password is ever written into the generated project.
 */
const settings = {
  storeFile: 'MIRELBO_ANDROID_UPLOAD_STORE_FILE',
  storePassword: 'MIRELBO_ANDROID_UPLOAD_STORE_PASSWORD',
  keyAlias: 'MIRELBO_ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'MIRELBO_ANDROID_UPLOAD_KEY_PASSWORD',
};

/** @param {string} name */
const read = (name) => `(System.getenv('${name}') ?: findProperty('${name}'))`;

const releaseConfig = `        release {
            // The upload key of the deployment settings (see the README); without them a release
            // build is left unsigned.
            if (${read(settings.storeFile)}) {
${Object.entries(settings)
  .map(([field, name]) =>
    field === 'storeFile'
      ? `                storeFile file(${read(name)})`
      : `                ${field} ${read(name)}`,
  )
  .join('\n')}
            }
        }
`;

/**
 * The generated app/build.gradle with a release signing of its own: the template signs release
 * builds with the debug key ("Caution! In production, you need to generate your own keystore
 * file").
 *
 * @param {string} gradle
 * @returns {string}
 */
function withReleaseSigning(gradle) {
  if (gradle.includes(settings.storeFile)) return gradle;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const releaseUse = /(release \{\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseUse.test(gradle)) {
    throw new Error('app/build.gradle: the signing configurations were not found');
  }
  return gradle
    .replace(debugConfig, (block) => `${block}${releaseConfig}`)
    .replace(
      releaseUse,
      (_all, head, indent) =>
        `${head}${indent.replace(/^\n/, '')}// Never the debug key.\n${indent.replace(/^\n/, '')}` +
        'signingConfig signingConfigs.release.storeFile ? signingConfigs.release : null',
    );
}

/**
 * Release builds signed with the upload key of the deployment settings, never with the debug key.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAndroidReleaseSigning = (config) =>
  withAppBuildGradle(config, (config) => {
    config.modResults.contents = withReleaseSigning(config.modResults.contents);
    return config;
  });

module.exports = withAndroidReleaseSigning;
module.exports.withReleaseSigning = withReleaseSigning;
