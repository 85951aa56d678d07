// @ts-check
// The stores take each upload only with a build number above the last one: Android's versionCode
// and iOS's CFBundleVersion follow the version, so a new version always counts up.
// Plain JavaScript: the app config loads this file with Node's own require.

const BUILD_NUMBER_SETTING = 'QUORVEL_BUILD_NUMBER';
// Google Play's largest versionCode.
const MAX_BUILD_NUMBER = 2100000000;

/**
 * The build number of `version` ("major.minor.patch", minor and patch below 100): 1.9.0 gives
 * 10900 and 1.10.0 gives 11000. A build number given through the setting overrides it, for a
 * second upload of the same version.
 * @param {string} version
 * @param {string | undefined} given
 * @returns {number}
 */
function buildNumberFrom(version, given) {
  if (given !== undefined && given !== '') {
    const number = Number(given);
    if (!Number.isInteger(number) || number < 1 || number > MAX_BUILD_NUMBER || !/^\d+$/.test(given)) {
      throw new Error(`${BUILD_NUMBER_SETTING}: "${given}" is no whole number from 1 to ${MAX_BUILD_NUMBER}`);
    }
    return number;
  }
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json: version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`package.json: version "${version}" has a part above 99; set ${BUILD_NUMBER_SETTING} instead`);
  }
  const number = major * 10000 + minor * 100 + patch;
  if (number < 1 || number > MAX_BUILD_NUMBER) throw new Error(`package.json: version "${version}" gives no valid build number`);
  return number;
}

module.exports = { buildNumberFrom, BUILD_NUMBER_SETTING };
