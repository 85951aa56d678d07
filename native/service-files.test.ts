import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serviceFileProblem, serviceFilesFrom } from './service-files';

const ANDROID_ID = 'com.calbrenn.murvaneclone.android';
const IOS_ID = 'com.calbrenn.murvane.ios';
const projectRoot = resolve(__dirname, '..');

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quorvel-service-files-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function given(name: string, text: string) {
  const path = join(dir, name);
  writeFileSync(path, text);
  return { path, setting: name.endsWith('.json') ? 'QUORVEL_ANDROID_SERVICES_FILE' : 'QUORVEL_IOS_SERVICES_FILE', sample: false };
}

const sampleAndroid = JSON.parse(
  readFileSync(join(projectRoot, 'native/sample-services/sample-not-real.google-services.json'), 'utf8'),
);
const samplePlist = readFileSync(join(projectRoot, 'native/sample-services/sample-not-real.GoogleService-Info.plist'), 'utf8');

describe('choosing the service files', () => {
  it('falls back to the made-up samples only when a setting is absent', () => {
    const files = serviceFilesFrom({});
    expect(files.android).toMatchObject({ setting: 'QUORVEL_ANDROID_SERVICES_FILE', sample: true });
    expect(files.ios).toMatchObject({ setting: 'QUORVEL_IOS_SERVICES_FILE', sample: true });
    expect(serviceFileProblem('android', files.android, ANDROID_ID, projectRoot)).toBeUndefined();
    expect(serviceFileProblem('ios', files.ios, IOS_ID, projectRoot)).toBeUndefined();
  });

  it('takes the given paths, and keeps an empty one so that it is refused', () => {
    const files = serviceFilesFrom({ QUORVEL_ANDROID_SERVICES_FILE: '/keys/android.json', QUORVEL_IOS_SERVICES_FILE: '' });
    expect(files.android).toEqual({ path: '/keys/android.json', setting: 'QUORVEL_ANDROID_SERVICES_FILE', sample: false });
    expect(serviceFileProblem('ios', files.ios, IOS_ID, projectRoot)).toBe(
      "QUORVEL_IOS_SERVICES_FILE is set but empty. Set QUORVEL_IOS_SERVICES_FILE to the path of the project's GoogleService-Info.plist.",
    );
  });
});

const otherPackage = { ...sampleAndroid, client: [{ ...sampleAndroid.client[0], client_info: { ...sampleAndroid.client[0].client_info, android_client_info: { package_name: 'com.example.other' } } }] };
const noKey = { ...sampleAndroid, client: [{ ...sampleAndroid.client[0], api_key: [] }] };

describe.each([
  ['not JSON', '{"project_info": ', 'it is not valid JSON'],
  ['a JSON list', '[]', 'it is not a JSON object'],
  ['without project_info', JSON.stringify({ client: sampleAndroid.client }), 'project_info lacks project_id or project_number'],
  ['for another package', JSON.stringify(otherPackage), `it has no client for the package ${ANDROID_ID}`],
  ['without an api key', JSON.stringify(noKey), 'the client lacks an api_key'],
])('an Android service file %s', (name, text, reason) => {
  it('is refused with the setting named', () => {
    const file = given(`${name.replace(/\W/g, '-')}.json`, text);
    const problem = serviceFileProblem('android', file, ANDROID_ID, projectRoot);
    expect(problem).toContain(`(set by QUORVEL_ANDROID_SERVICES_FILE) is malformed: ${reason}`);
    expect(problem).toContain("Set QUORVEL_ANDROID_SERVICES_FILE to the path of the project's google-services.json.");
  });
});

describe.each([
  ['not XML', 'garbage', 'it is not a valid property list'],
  ['cut short', '<?xml version="1.0"?><plist><dict><key>API_KEY</key><string>x</string>', 'it is not a property list of keys and values'],
  ['without GOOGLE_APP_ID', samplePlist.replace(/<key>GOOGLE_APP_ID<\/key>\s*<string>[^<]*<\/string>/, ''), 'it lacks GOOGLE_APP_ID'],
  ['for another app', samplePlist.replace(IOS_ID, 'com.example.other'), `its BUNDLE_ID is com.example.other, not ${IOS_ID}`],
])('an iOS service file %s', (name, text, reason) => {
  it('is refused with the setting named', () => {
    const file = given(`${name.replace(/\W/g, '-')}.plist`, text);
    expect(serviceFileProblem('ios', file, IOS_ID, projectRoot)).toContain(
      `(set by QUORVEL_IOS_SERVICES_FILE) is malformed: ${reason}`,
    );
  });
});

it.each([
  ['Android', 'android', 'QUORVEL_ANDROID_SERVICES_FILE', ANDROID_ID],
  ['iOS', 'ios', 'QUORVEL_IOS_SERVICES_FILE', IOS_ID],
] as const)('an %s service file that is not there is refused with the setting named', (_, platform, setting, appId) => {
  const path = join(dir, 'missing', 'file');
  expect(serviceFileProblem(platform, { path, setting, sample: false }, appId, projectRoot)).toMatch(
    new RegExp(`^The (Android|iOS) service file ${path} \\(set by ${setting}\\) cannot be read\\. Set ${setting} to`),
  );
});
