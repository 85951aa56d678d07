/*
 * Checks the constants index against the units behind it. Each unit is loaded as a whole exports
 * object and handed over together with the member names listed for it, and a second test requires
 * that no name is exported by two units.
 */
import { expectIndexOf, namesExportedTwice } from '@/test-utils/indexUnits';

const units = {
  storeLinks: require('./storeLinks'),
  languages: require('./languages'),
  config: require('./config'),
  endpoints: require('./endpoints'),
  queryKeys: require('./queryKeys'),
  remoteConfig: require('./remoteConfig'),
  celebrities: require('./celebrities'),
  jobStatus: require('./jobStatus'),
};

/**
 * Keys match those of units. The lists are narrower than the exports: jobStatus, for instance,
 * also exports its status checks, and languages exports isLanguageCode, yet neither is named here.
 */
const MEMBERS = {
  storeLinks: [
    'APP_BUNDLE_ID', 'APP_STORE_URL', 'MARKET_URL', 'PRIVACY_URL', 'SOCIAL_LINKS', 'STORE_NAME', 'SUPPORT_MAIL',
    'TERMS_URL', 'WEB_SHARE_URL',
  ],
  languages: ['LOCALES_JSON', 'RTL_LANGUAGES', 'SUPPORTED_LANGUAGES', 'bestAvailableLanguage'],
  config: ['APPLE_APP_ID', 'APP_BUNDLE_ID_PREFIX', 'APP_NAME', 'BASE_URL', 'SCHEME', 'WEB_URL'],
  endpoints: [
    'APPS_ENDPOINT', 'AUDIO_FILE_BASE_URL', 'AUTH_ENDPOINT', 'BASE_URL_APPS', 'DEMO_TTS_INFERENCE_ENDPOINT',
    'DEMO_TTS_LIST_ENDPOINT', 'ENTITY_ENDPOINT', 'FCM_UPDATE_ENDPOINT', 'JOB_LIST_ENDPOINT', 'LIST_CATEGORIES_ENDPOINT',
    'TTS_INFERENCE_ENDPOINT', 'TTS_JOB_ENDPOINT', 'TTS_LIST_ENDPOINT', 'TTS_SEARCH_ENDPOINT', 'USER_UPDATE_ENDPOINT',
    'VOICE_CARD_LIST_ENDPOINT',
  ],
  queryKeys: ['QUERY_KEYS'],
  remoteConfig: ['REMOTE_CONFIG_DEFAULTS'],
  celebrities: ['DEMO_CELEBRITY_DATA'],
  jobStatus: ['PREDICTION_STATUS_MAP'],
};

describe('constants index', () => {
  it('passes on the configuration, languages, endpoints, keys, defaults and catalogue', () => {
    expectIndexOf(require('.'), units, MEMBERS);
  });

  // The expected empty object means no clash; a name shared by two units would be ambiguous once
  // both are passed on through one index.
  it('has no name that two units export', () => {
    expect(namesExportedTwice(units)).toEqual({});
  });
});
