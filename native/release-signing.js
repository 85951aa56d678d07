// @ts-check
// Prebuild's template signs release builds with the debug key, which the stores refuse, and says
// nothing. Release builds sign with the upload key, given as Gradle properties (see the README).
// Without it a store bundle stops before building, naming what is missing; an APK for one's own
// phone may take the debug key, when QUORVEL_ALLOW_DEBUG_SIGNING=true asks for it.
// Plain JavaScript: the app config loads this file with Node's own require.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'QUORVEL_UPLOAD_STORE_FILE',
  storePassword: 'QUORVEL_UPLOAD_STORE_PASSWORD',
  keyAlias: 'QUORVEL_UPLOAD_KEY_ALIAS',
  keyPassword: 'QUORVEL_UPLOAD_KEY_PASSWORD',
};
const ALLOW_DEBUG_SIGNING = 'QUORVEL_ALLOW_DEBUG_SIGNING';

const NAMES = Object.values(PROPERTIES);
const listed = `${NAMES.slice(0, -1).join(', ')} and ${NAMES[NAMES.length - 1]}`;

// Decided once the task graph is known, so a debug build never meets it.
const UPLOAD_KEY_CHECK = [
  '// Release builds sign with the upload key. A store bundle never takes the debug key; an APK for',
  `// one's own phone takes it when ${ALLOW_DEBUG_SIGNING}=true asks for it.`,
  `def quorvelUploadKey = [${NAMES.map((name) => `'${name}'`).join(', ')}]`,
  'def quorvelMissingUploadKey = quorvelUploadKey.findAll { !findProperty(it) }',
  'def quorvelUploadKeyGiven = quorvelMissingUploadKey.isEmpty()',
  'def quorvelUploadKeyPartial = !quorvelUploadKeyGiven && quorvelMissingUploadKey.size() < quorvelUploadKey.size()',
  `def quorvelDebugSigningAllowed = findProperty('${ALLOW_DEBUG_SIGNING}') == 'true'`,
  'gradle.taskGraph.whenReady { graph ->',
  '    if (quorvelUploadKeyGiven) return',
  '    def releaseTasks = graph.allTasks.findAll { it.project == project }*.name as Set',
  "    def storeBundle = ['bundleRelease', 'packageReleaseBundle', 'signReleaseBundle'].any { it in releaseTasks }",
  "    def apk = 'packageRelease' in releaseTasks",
  '    if (storeBundle || (apk && (quorvelUploadKeyPartial || !quorvelDebugSigningAllowed))) {',
  '        throw new GradleException(',
  `            "A release build signs with the upload key: set ${listed} " +`,
  `            "(missing: \${quorvelMissingUploadKey.join(', ')}). " +`,
  `            "An APK for your own phone may sign with the debug key when ${ALLOW_DEBUG_SIGNING}=true is set; a store bundle never does."`,
  '        )',
  '    }',
  '}',
  '',
].join('\n');

const RELEASE_CONFIG = [
  '        release {',
  '            if (quorvelUploadKeyGiven) {',
  `                storeFile file(findProperty('${PROPERTIES.storeFile}'))`,
  `                storePassword findProperty('${PROPERTIES.storePassword}')`,
  `                keyAlias findProperty('${PROPERTIES.keyAlias}')`,
  `                keyPassword findProperty('${PROPERTIES.keyPassword}')`,
  '            }',
  '        }',
].join('\n');

// The debug key is reached only when the check above let the build through.
const RELEASE_SIGNING = 'signingConfig quorvelUploadKeyGiven ? signingConfigs.release : signingConfigs.debug';

/**
 * @param {string} gradle the app's build.gradle
 * @returns {string}
 */
function withUploadKey(gradle) {
  if (gradle.includes(RELEASE_SIGNING)) return gradle;
  const androidBlock = /^android \{$/m;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  const releaseType = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!androidBlock.test(gradle) || !debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('android/app/build.gradle: no release signing to set; the template has changed');
  }
  return gradle
    .replace(androidBlock, `${UPLOAD_KEY_CHECK}\nandroid {`)
    .replace(debugConfig, `$1${RELEASE_CONFIG}\n`)
    .replace(releaseType, `$1${RELEASE_SIGNING}`);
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
module.exports.ALLOW_DEBUG_SIGNING = ALLOW_DEBUG_SIGNING;
