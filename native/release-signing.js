// @ts-check
// Prebuild's template signs release builds with the debug key, which the stores refuse. Release
// builds sign with the upload key when its Gradle properties are given (see the README), and
// otherwise stay on the debug key, for trying a release build on one's own phone.
// Plain JavaScript: the app config loads this file with Node's own require.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'QUORVEL_UPLOAD_STORE_FILE',
  storePassword: 'QUORVEL_UPLOAD_STORE_PASSWORD',
  keyAlias: 'QUORVEL_UPLOAD_KEY_ALIAS',
  keyPassword: 'QUORVEL_UPLOAD_KEY_PASSWORD',
};

const RELEASE_CONFIG = [
  '        release {',
  `            if (findProperty('${PROPERTIES.storeFile}')) {`,
  `                storeFile file(findProperty('${PROPERTIES.storeFile}'))`,
  `                storePassword findProperty('${PROPERTIES.storePassword}')`,
  `                keyAlias findProperty('${PROPERTIES.keyAlias}')`,
  `                keyPassword findProperty('${PROPERTIES.keyPassword}')`,
  '            }',
  '        }',
].join('\n');

const RELEASE_SIGNING = `signingConfig findProperty('${PROPERTIES.storeFile}') ? signingConfigs.release : signingConfigs.debug`;

/**
 * @param {string} gradle the app's build.gradle
 * @returns {string}
 */
function withUploadKey(gradle) {
  if (gradle.includes(RELEASE_SIGNING)) return gradle;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const releaseType = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('android/app/build.gradle: no release signing to set; the template has changed');
  }
  return gradle.replace(debugConfig, `$1${RELEASE_CONFIG}\n`).replace(releaseType, `$1${RELEASE_SIGNING}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withUploadKey(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.default = withReleaseSigning;
module.exports.withUploadKey = withUploadKey;
module.exports.UPLOAD_KEY_PROPERTIES = PROPERTIES;
