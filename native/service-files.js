// @ts-check
// The cloud-service modules read their project settings from one file per platform. The files
// are build settings (they differ per project and stay out of the repository); a sample pair with
// made-up values stands in when none is given, so the native projects still generate in CI.
//
// Plain JavaScript: the app config loads this file with Node's own require, which reads no TypeScript.
const plist = require('@expo/plist').default;
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');
const { readFileSync } = require('node:fs');
const { isAbsolute, join, resolve } = require('node:path');

/** @typedef {'android' | 'ios'} NativePlatform */
/**
 * @typedef {object} ServiceFile
 * @property {string} path as given, relative to the project root unless absolute
 * @property {string} setting the environment variable that sets it
 * @property {boolean} sample true when the setting is not given and the made-up sample stands in
 */
/** @typedef {Record<NativePlatform, ServiceFile>} ServiceFiles */

/** @type {Record<NativePlatform, string>} */
const SERVICE_FILE_SETTINGS = {
  android: 'QUORVEL_ANDROID_SERVICES_FILE',
  ios: 'QUORVEL_IOS_SERVICES_FILE',
};

const SAMPLE_DIR = join('native', 'sample-services');
/** @type {Record<NativePlatform, string>} */
const SAMPLE_FILES = {
  android: join(SAMPLE_DIR, 'sample-not-real.google-services.json'),
  ios: join(SAMPLE_DIR, 'sample-not-real.GoogleService-Info.plist'),
};

/** @type {Record<NativePlatform, string>} */
const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' };
/** @type {Record<NativePlatform, string>} */
const FILE_NAMES = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };

/**
 * Picks each platform's service file from the environment, or the sample when a setting is absent.
 * @param {Record<string, string | undefined>} env
 * @returns {ServiceFiles}
 */
function serviceFilesFrom(env) {
  /** @param {NativePlatform} platform @returns {ServiceFile} */
  const pick = (platform) => {
    const setting = SERVICE_FILE_SETTINGS[platform];
    const given = env[setting];
    // An empty value is kept (and refused later): it usually means a secret that did not reach the
    // build, and a silent fallback to the sample would make a build that reaches no project.
    if (given === undefined) return { path: SAMPLE_FILES[platform], setting, sample: true };
    return { path: given, setting, sample: false };
  };
  return { android: pick('android'), ios: pick('ios') };
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isFields(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value @returns {value is string} */
function nonEmptyText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * @param {unknown} value
 * @returns {Record<string, unknown>[]}
 */
function listOfFields(value) {
  return Array.isArray(value) ? value.filter(isFields) : [];
}

/**
 * Reasons the Android file cannot serve the package `appId`; empty when it can.
 * @param {string} text
 * @param {string} appId
 * @returns {string[]}
 */
function androidProblems(text, appId) {
  /** @type {unknown} */
  let data;
  try {
    data = JSON.parse(text);
  } catch {
    return ['it is not valid JSON'];
  }
  if (!isFields(data)) return ['it is not a JSON object'];
  const problems = [];
  const project = data.project_info;
  if (!isFields(project) || !nonEmptyText(project.project_id) || !nonEmptyText(project.project_number)) {
    problems.push('project_info lacks project_id or project_number');
  }
  const client = listOfFields(data.client).find((entry) => {
    const info = isFields(entry.client_info) ? entry.client_info : {};
    const android = isFields(info.android_client_info) ? info.android_client_info : {};
    return android.package_name === appId;
  });
  if (!client) {
    problems.push(`it has no client for the package ${appId}`);
  } else {
    const info = isFields(client.client_info) ? client.client_info : {};
    if (!nonEmptyText(info.mobilesdk_app_id)) problems.push('the client lacks mobilesdk_app_id');
    if (!listOfFields(client.api_key).some((key) => nonEmptyText(key.current_key))) {
      problems.push('the client lacks an api_key');
    }
  }
  return problems;
}

const IOS_REQUIRED_KEYS = ['GOOGLE_APP_ID', 'API_KEY', 'GCM_SENDER_ID', 'PROJECT_ID', 'BUNDLE_ID'];

/**
 * Reasons the iOS file cannot serve the bundle id `appId`; empty when it can.
 * @param {string} text
 * @param {string} appId
 * @returns {string[]}
 */
function iosProblems(text, appId) {
  /** @type {unknown} */
  let data;
  try {
    data = plist.parse(text);
  } catch {
    return ['it is not a valid property list'];
  }
  if (!isFields(data)) return ['it is not a property list of keys and values'];
  const fields = data;
  const missing = IOS_REQUIRED_KEYS.filter((key) => !nonEmptyText(fields[key]));
  if (missing.length > 0) return [`it lacks ${missing.join(', ')}`];
  if (fields.BUNDLE_ID !== appId) return [`its BUNDLE_ID is ${String(fields.BUNDLE_ID)}, not ${appId}`];
  return [];
}

/**
 * Checks one platform's service file: the message to fail the build with, or undefined when the
 * file is fit for the app id.
 * @param {NativePlatform} platform
 * @param {ServiceFile} file
 * @param {string | undefined} appId
 * @param {string} projectRoot
 * @returns {string | undefined}
 */
function serviceFileProblem(platform, file, appId, projectRoot) {
  const fix = `Set ${file.setting} to the path of the project's ${FILE_NAMES[platform]}.`;
  if (file.path.trim() === '') return `${file.setting} is set but empty. ${fix}`;
  if (!appId) {
    const idName = platform === 'android' ? 'package' : 'bundle identifier';
    return `The app has no ${idName} to check ${file.setting} against.`;
  }
  const fullPath = isAbsolute(file.path) ? file.path : resolve(projectRoot, file.path);
  const source = file.sample ? `the sample used while ${file.setting} is not set` : `set by ${file.setting}`;
  const label = `The ${PLATFORM_NAMES[platform]} service file ${fullPath} (${source})`;
  let text;
  try {
    text = readFileSync(fullPath, 'utf8');
  } catch {
    return `${label} cannot be read. ${fix}`;
  }
  const problems = platform === 'android' ? androidProblems(text, appId) : iosProblems(text, appId);
  if (problems.length === 0) return undefined;
  return `${label} is malformed: ${problems.join('; ')}. ${fix}`;
}

/**
 * Checks the service files while the native projects are generated, before the cloud modules'
 * own plugins copy them (list it after them: the last plugin's changes run first). It runs only
 * for the platform being generated, so evaluating the config for the web build or a bundle
 * export never reaches it.
 * @type {import('expo/config-plugins').ConfigPlugin<ServiceFiles>}
 */
const withServiceFiles = (config, files) => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const file = files[platform];
        const appId = platform === 'android' ? modConfig.android?.package : modConfig.ios?.bundleIdentifier;
        const problem = serviceFileProblem(platform, file, appId, modConfig.modRequest.projectRoot);
        if (problem) throw new Error(problem);
        if (file.sample) {
          const warn = platform === 'android' ? WarningAggregator.addWarningAndroid : WarningAggregator.addWarningIOS;
          warn(
            file.setting,
            `the ${PLATFORM_NAMES[platform]} project uses the sample service file with made-up values, so a build from it reaches no cloud project. Set ${file.setting} for a real build.`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

module.exports = withServiceFiles;
module.exports.default = withServiceFiles;
module.exports.serviceFilesFrom = serviceFilesFrom;
module.exports.serviceFileProblem = serviceFileProblem;
module.exports.SERVICE_FILE_SETTINGS = SERVICE_FILE_SETTINGS;
