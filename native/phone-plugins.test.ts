import { buildNumberFrom } from './build-number';
import { withUploadKey } from './release-signing';
import { startRootAs } from './root-name';

describe('buildNumberFrom', () => {
  it.each([
    ['1.9.0', 10900],
    ['1.10.0', 11000],
    ['1.9.99', 10999],
    ['2.0.0', 20000],
    ['0.0.1', 1],
  ])('gives version %s the build number %p', (version, number) => {
    expect(buildNumberFrom(version, undefined)).toBe(number);
  });

  it('counts up with every later version', () => {
    const versions = ['0.9.99', '1.0.0', '1.0.1', '1.9.0', '1.10.0', '1.99.99', '2.0.0'];
    const numbers = versions.map((version) => buildNumberFrom(version, undefined));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it.each([['1.9'], ['1.9.0-beta.1'], ['1.100.0'], ['1.0.100'], ['0.0.0']])('refuses version %s', (version) => {
    expect(() => buildNumberFrom(version, undefined)).toThrow(/package\.json: version/);
  });

  it('takes a given build number over the version, and treats an empty one as absent', () => {
    expect(buildNumberFrom('1.9.0', '10901')).toBe(10901);
    expect(buildNumberFrom('1.9.0', '')).toBe(10900);
  });

  it.each([['0'], ['-3'], ['1.5'], ['12a'], ['2100000001']])('refuses the given build number %s', (given) => {
    expect(() => buildNumberFrom('1.9.0', given)).toThrow(/QUORVEL_BUILD_NUMBER/);
  });
});

const ACTIVITY = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}\n';
const DELEGATE = '    factory.startReactNative(\n      withModuleName: "main",\n      in: window)\n';

describe('startRootAs', () => {
  it.each([
    ['the activity', ACTIVITY, /getMainComponentName\(\): String = "([^"]*)"/, 'getMainComponentName(): String = "Sonabrix"'],
    ['the app delegate', DELEGATE, /withModuleName: "([^"]*)"/, 'withModuleName: "Sonabrix"'],
  ])('makes %s start the given root, also when run again', (_, source, line, expected) => {
    const once = startRootAs(source, line, 'Sonabrix', 'file');
    expect(once).toContain(expected);
    expect(once).not.toContain('"main"');
    expect(startRootAs(once, line, 'Sonabrix', 'file')).toBe(once);
  });

  it('stops when the template has no root name where it used to', () => {
    expect(() => startRootAs('class MainActivity {}', /withModuleName: "([^"]*)"/, 'Sonabrix', 'AppDelegate')).toThrow(
      'AppDelegate: no root name to set; the template has changed',
    );
  });
});

const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution!
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('withUploadKey', () => {
  it('signs release builds with the upload key when given, and debug builds as before', () => {
    const gradle = withUploadKey(GRADLE);
    expect(gradle).toMatch(/release \{\n\s*if \(findProperty\('QUORVEL_UPLOAD_STORE_FILE'\)\) \{\n\s*storeFile file\(findProperty\('QUORVEL_UPLOAD_STORE_FILE'\)\)/);
    expect(gradle).toMatch(/debug \{\n\s*signingConfig signingConfigs\.debug\n/);
    expect(gradle).toMatch(
      /\/\/ Caution!\n\s*signingConfig findProperty\('QUORVEL_UPLOAD_STORE_FILE'\) \? signingConfigs\.release : signingConfigs\.debug\n/,
    );
    expect(withUploadKey(gradle)).toBe(gradle);
  });

  it('stops when the template signs in another way', () => {
    expect(() => withUploadKey('android {}')).toThrow('no release signing to set');
  });
});
