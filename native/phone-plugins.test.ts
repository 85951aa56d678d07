/*
 * Checks the string-level helpers behind the phone builds, without running a native build: version
 * to build number, the root component's name in native sources, and release signing in Gradle.
 * Each helper takes text and returns a value or new text, so small templates held here stand in
 * for the generated project files. The failure cases matter as much as the results, since a helper
 * that finds nothing to change must stop the build instead of passing the template through.
 */
import { buildNumberFrom } from './build-number';
import { withUploadKey } from './release-signing';
import { startRootAs } from './root-name';

describe('buildNumberFrom', () => {
  // Major counts 10000, minor 100 and patch 1, so 1.9.99 gives 10000 + 900 + 99 = 10999, one below
  // 1.10.0.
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
    // The list is written in version order, so sorting a copy by number must change nothing. Equal
    // neighbours would pass this, which is why the set's size is checked next.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  // A part of 100 would spill into the next one: 1.100.0 would come to 20000, the number of 2.0.0,
  // and 1.0.100 to 10100, that of 1.1.0. Version 0.0.0 has the right form but gives 0, below the
  // smallest number allowed.
  it.each([['1.9'], ['1.9.0-beta.1'], ['1.100.0'], ['1.0.100'], ['0.0.0']])('refuses version %s', (version) => {
    expect(() => buildNumberFrom(version, undefined)).toThrow(/package\.json: version/);
  });

  it('takes a given build number over the version, and treats an empty one as absent', () => {
    expect(buildNumberFrom('1.9.0', '10901')).toBe(10901);
    expect(buildNumberFrom('1.9.0', '')).toBe(10900);
  });

  // The last case is one above the largest number accepted, 2100000000.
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
    // The pattern's group captures the current name, so the same helper serves Kotlin and Swift
    // sources.
    const once = startRootAs(source, line, 'Sonabrix', 'file');
    expect(once).toContain(expected);
    expect(once).not.toContain('"main"');
    // Prebuild may run over files it has already changed, so a second pass must return the same
    // text.
    expect(startRootAs(once, line, 'Sonabrix', 'file')).toBe(once);
  });

  it('stops when the template has no root name where it used to', () => {
    expect(() => startRootAs('class MainActivity {}', /withModuleName: "([^"]*)"/, 'Sonabrix', 'AppDelegate')).toThrow(
      'AppDelegate: no root name to set; the template has changed',
    );
  });
});

/**
 * Both build types sign with the debug key here, so a replacement that took the first match would
 * change the debug type and leave release as it was.
 */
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

const UPLOAD_KEY = ['QUORVEL_UPLOAD_STORE_FILE', 'QUORVEL_UPLOAD_STORE_PASSWORD', 'QUORVEL_UPLOAD_KEY_ALIAS', 'QUORVEL_UPLOAD_KEY_PASSWORD'];

describe('withUploadKey', () => {
  const gradle = withUploadKey(GRADLE);
  // Captures the body of the task-graph hook up to the first closing brace at the start of a line;
  // the inner braces are indented and don't end it. The tests below search only this part.
  const stop = /gradle\.taskGraph\.whenReady \{ graph ->\n([\s\S]*?)\n\}\n/.exec(gradle)?.[1] ?? '';

  it('signs release builds with the upload key when given, and debug builds as before', () => {
    expect(gradle).toMatch(/release \{\n\s*if \(quorvelUploadKeyGiven\) \{\n\s*storeFile file\(findProperty\('QUORVEL_UPLOAD_STORE_FILE'\)\)/);
    expect(gradle).toMatch(/debug \{\n\s*signingConfig signingConfigs\.debug\n/);
    expect(gradle).toMatch(/\/\/ Caution!\n\s*signingConfig quorvelUploadKeyGiven \? signingConfigs\.release : signingConfigs\.debug\n/);
    expect(gradle).toContain(`def quorvelUploadKey = [${UPLOAD_KEY.map((name) => `'${name}'`).join(', ')}]`);
    expect(gradle).toMatch(/def quorvelUploadKeyGiven = quorvelMissingUploadKey\.isEmpty\(\)/);
    // A second pass finds the release signing line already in place and returns its input, so the
    // blocks aren't added twice.
    expect(withUploadKey(gradle)).toBe(gradle);
  });

  it('stops a store bundle without the whole upload key, naming the four properties and the missing ones', () => {
    // Decided before the android block reads it, and only for the tasks the build runs.
    expect(gradle.indexOf('gradle.taskGraph.whenReady')).toBeLessThan(gradle.indexOf('android {'));
    expect(stop).toMatch(/if \(quorvelUploadKeyGiven\) return/);
    expect(stop).toMatch(/\['bundleRelease', 'packageReleaseBundle', 'signReleaseBundle'\]\.any \{ it in releaseTasks \}/);
    expect(stop).toMatch(/if \(storeBundle \|\| /);
    expect(stop).toMatch(/throw new GradleException\(/);
    for (const name of UPLOAD_KEY) expect(stop).toContain(name);
    // Plain quotes keep the ${...} as literal text: Gradle fills it in when the build runs, not
    // JavaScript.
    expect(stop).toContain("(missing: ${quorvelMissingUploadKey.join(', ')})");
  });

  it('lets an APK take the debug key only when asked for, and never with half an upload key', () => {
    expect(gradle).toContain("def quorvelDebugSigningAllowed = findProperty('QUORVEL_ALLOW_DEBUG_SIGNING') == 'true'");
    expect(stop).toMatch(/def apk = 'packageRelease' in releaseTasks/);
    // An APK is stopped in two cases: some but not all of the four properties are set, even if
    // debug signing is allowed, or none are set and it isn't allowed.
    expect(stop).toMatch(/\(apk && \(quorvelUploadKeyPartial \|\| !quorvelDebugSigningAllowed\)\)/);
    expect(stop).toContain('QUORVEL_ALLOW_DEBUG_SIGNING=true');
  });

  it('stops when the template signs in another way', () => {
    expect(() => withUploadKey('android {}')).toThrow('no release signing to set');
  });
});
