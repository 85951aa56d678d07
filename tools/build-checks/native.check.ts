// The phone builds: both native projects generate with what push and the cloud services need, a
// bad service file stops generation with the setting named, and both phone bundles build.
// Native binaries need the platform toolchains and are not built here.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { exportApp, type ExportPlatform } from '../export-web';
import { packageOf } from './bundles';
import { projectCopy as copyOfProject, prebuild, read, root, run, step, type Run } from './projects';

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-native-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const ANDROID_ID = 'com.calbrenn.murvaneclone.android';
const IOS_ID = 'com.calbrenn.murvane.ios';
/**
 * The samples are compared as whole texts with what prebuild puts into the projects, and they are
 * the starting point for the given files below.
 */
const SAMPLE_ANDROID = join(root, 'native/sample-services/sample-not-real.google-services.json');
const SAMPLE_IOS = join(root, 'native/sample-services/sample-not-real.GoogleService-Info.plist');
const projectCopy = (name: string) => copyOfProject(scratch, name);

/**
 * Resolves to the output folder rather than to the exporter's own result, so a test can go
 * straight to the files. The platform is part of the folder name because both exports run at the
 * same time.
 */
function exportBundle(platform: ExportPlatform): Promise<string> {
  const outDir = join(scratch, `bundle-${platform}`);
  // The bundles never read the service files: settings that point nowhere must not matter.
  const missing = join(scratch, 'no-such-file');
  return exportApp({
    platform,
    outDir,
    quiet: true,
    env: { QUORVEL_ANDROID_SERVICES_FILE: missing, QUORVEL_IOS_SERVICES_FILE: missing },
    extraArgs: ['--source-maps'],
  }).then(() => outDir);
}

// Everything starts at once; each test waits for its own step.
const androidDir = projectCopy('android-project');
/**
 * One copy for each prebuild: they overlap in time, and each writes native folders and may bring
 * its own service files.
 */
const iosDir = projectCopy('ios-project');
const badAndroidDir = projectCopy('bad-android-project');
const badIosDir = projectCopy('bad-ios-project');
const givenDir = projectCopy('given-files-project');
// Service files of another (equally made-up) cloud project, given through the settings.
const givenAndroid = join(scratch, 'given.google-services.json');
const givenIos = join(scratch, 'given.GoogleService-Info.plist');
// The project name is changed throughout the copy, so the given files differ from the samples.
// Only then can the test on given files tell which of the two was copied in.
writeFileSync(givenAndroid, readFileSync(SAMPLE_ANDROID, 'utf8').replaceAll('quorvel-sample-not-real', 'quorvel-given'));
writeFileSync(givenIos, readFileSync(SAMPLE_IOS, 'utf8').replaceAll('quorvel-sample-not-real', 'quorvel-given'));
// The JSON breaks off after a key, so the file exists and can be read but cannot be parsed. That
// separates a malformed file from a missing one. This one is passed by its bare name, the property
// list below by its full path.
writeFileSync(join(badAndroidDir, 'broken.json'), '{"project_info": {"project_id": ');
writeFileSync(join(badIosDir, 'broken.plist'), 'this is no property list');

/**
 * The service files above have to be written before these steps start, as the prebuilds read them.
 * Each entry is a promise that several tests may await: the work runs once and every test gets the
 * same result.
 */
const steps = {
  androidPrebuild: step('android prebuild', () => prebuild('android', androidDir)),
  iosPrebuild: step('ios prebuild', () => prebuild('ios', iosDir)),
  givenFiles: step('prebuild of both with the service files given', () =>
    prebuild('all', givenDir, { QUORVEL_ANDROID_SERVICES_FILE: givenAndroid, QUORVEL_IOS_SERVICES_FILE: givenIos }),
  ),
  badAndroid: step('android prebuild with a malformed service file', () =>
    prebuild('android', badAndroidDir, { QUORVEL_ANDROID_SERVICES_FILE: 'broken.json' }),
  ),
  badIos: step('ios prebuild with a malformed service file', () =>
    prebuild('ios', badIosDir, { QUORVEL_IOS_SERVICES_FILE: join(badIosDir, 'broken.plist') }),
  ),
  androidBundle: step('android export', () => exportBundle('android')),
  iosBundle: step('ios export', () => exportBundle('ios')),
};

/**
 * A failed prebuild arrives as a result with a non-zero code, not as a rejection, so the code has
 * to be checked here. The tests on malformed files read the result themselves, because they expect
 * the failure. Returns the printed output for checks on warnings.
 */
async function generated(which: Promise<Run>): Promise<string> {
  const { code, output } = await which;
  assert.equal(code, 0, `prebuild failed:\n${output}`);
  assert.doesNotMatch(output, /expo-system-ui/, 'prebuild still asks for the system UI module');
  return output;
}

describe('the Android project', () => {
  test('is generated with the app id and the sample service file, with a warning', async () => {
    const output = await generated(steps.androidPrebuild);
    assert.match(output, /QUORVEL_ANDROID_SERVICES_FILE: the Android project uses the sample service file/);
    const gradle = read(androidDir, 'android/app/build.gradle');
    // The dots of the id are escaped so that each matches a real dot and not any character. The
    // quotes around the id rule out a longer one that merely contains it.
    assert.match(gradle, new RegExp(`applicationId '${ANDROID_ID.replace(/\./g, '\\.')}'`));
    assert.match(gradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(gradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    // Compares the full text, so a file that was rewritten or merged on the way would fail too.
    assert.equal(read(androidDir, 'android/app/google-services.json'), readFileSync(SAMPLE_ANDROID, 'utf8'));
    assert.match(
      read(androidDir, 'android/app/src/main/res/values/strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>automatic</,
    );
  });

  test('may show notifications and links the messaging service into its manifest', async () => {
    await generated(steps.androidPrebuild);
    const manifest = read(androidDir, 'android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/);
    // The service comes from the messaging module's own manifest, which the build merges into the
    // app's for every module that autolinking links: ask autolinking as the build does.
    const linking = await run(
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      androidDir,
      {},
    );
    // Checked before parsing, so a failed command shows its own output instead of a JSON error.
    assert.equal(linking.code, 0, linking.output);
    const linked = JSON.parse(linking.output) as {
      dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
    };
    // The package may be absent from the list, or present with null for Android when that platform
    // is not linked. Both end as a falsy value and fail the next line with its message.
    const messaging = linked.dependencies['@react-native-firebase/messaging']?.platforms.android;
    assert.ok(messaging, 'the messaging module is not linked on Android');
    const moduleManifest = readFileSync(join(messaging.sourceDir, 'src/main/AndroidManifest.xml'), 'utf8');
    // The first part stays inside the opening service tag, while the lazy middle part may cross
    // lines to reach the event name in the intent filter further down.
    assert.match(
      moduleManifest,
      /<service[^>]*android:name="\.ReactNativeFirebaseMessagingService"[\s\S]*?com\.google\.firebase\.MESSAGING_EVENT/,
    );
  });
});

describe('the iOS project', () => {
  test('is generated with the bundle id, the sample service file and the cloud SDK set up', async () => {
    const output = await generated(steps.iosPrebuild);
    assert.match(output, /QUORVEL_IOS_SERVICES_FILE: the iOS project uses the sample service file/);
    const project = read(iosDir, 'ios/Quorvel.xcodeproj/project.pbxproj');
    // The project file repeats the identifier for its build configurations, with or without
    // quotes, so every occurrence is collected.
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
    assert.ok(ids.length > 0, 'no bundle identifier in the Xcode project');
    // As a set, repeats of the right id collapse into one, and a single configuration with a
    // different id still fails.
    assert.deepEqual(new Set(ids), new Set([IOS_ID]));
    assert.equal(read(iosDir, 'ios/Quorvel/GoogleService-Info.plist'), readFileSync(SAMPLE_IOS, 'utf8'));
    // Lying in the folder is not enough for Xcode: a file has to be listed among the project's
    // resources to be copied into the app.
    assert.match(project, /GoogleService-Info\.plist in Resources/);
    assert.match(read(iosDir, 'ios/Quorvel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const properties = JSON.parse(read(iosDir, 'ios/Podfile.properties.json')) as Record<string, string>;
    assert.equal(properties['ios.useFrameworks'], 'static');
    // The anchors with the m flag ask for a whole line, so a commented-out setting does not pass.
    assert.match(read(iosDir, 'ios/Podfile'), /^\$RNFirebaseDisableSPM = true$/m);
  });

  test('may receive push messages, in the background too', async () => {
    await generated(steps.iosPrebuild);
    // Either push environment is accepted, as the entitlement differs between development and
    // distribution builds.
    assert.match(
      read(iosDir, 'ios/Quorvel/Quorvel.entitlements'),
      /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/,
    );
    // The entitlements file has no effect until the build settings point to it, hence this second
    // check.
    assert.match(read(iosDir, 'ios/Quorvel.xcodeproj/project.pbxproj'), /CODE_SIGN_ENTITLEMENTS = Quorvel\/Quorvel\.entitlements;/);
    // Other background modes may stand before or after this one; here it only has to be in the
    // list.
    assert.match(
      read(iosDir, 'ios/Quorvel/Info.plist'),
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>[\s\S]*?<\/array>/,
    );
  });

  // The weighted text family is Android's: iOS registers each face under its own name as the app starts.
  test('embeds none of the text faces', async () => {
    await generated(steps.iosPrebuild);
    // A font can be embedded in two places, the font list of the property list and the project's
    // resources, so both files are searched. "Ubuntu-Bold.ttf" would match in either.
    for (const file of ['ios/Quorvel/Info.plist', 'ios/Quorvel.xcodeproj/project.pbxproj']) {
      assert.doesNotMatch(read(iosDir, file), /Ubuntu-\w+\.ttf/, file);
    }
  });
});

test('service files given through the settings are the ones copied in, without the sample warning', async () => {
  // One prebuild makes both platforms here, so its single output also shows that neither of them
  // fell back to the sample.
  const { code, output } = await steps.givenFiles;
  assert.equal(code, 0, `prebuild failed:\n${output}`);
  assert.equal(read(givenDir, 'android/app/google-services.json'), readFileSync(givenAndroid, 'utf8'));
  assert.equal(read(givenDir, 'ios/Quorvel/GoogleService-Info.plist'), readFileSync(givenIos, 'utf8'));
  assert.doesNotMatch(output, /sample service file/);
});

describe('a malformed service file', () => {
  // The constant assertion keeps the step names as literal types, so the lookup in steps is
  // checked by the compiler.
  for (const [platform, which, setting] of [
    ['android', 'badAndroid', 'QUORVEL_ANDROID_SERVICES_FILE'],
    ['ios', 'badIos', 'QUORVEL_IOS_SERVICES_FILE'],
  ] as const) {
    test(`stops the ${platform} prebuild with ${setting} named`, async () => {
      const { code, output } = await steps[which];
      assert.notEqual(code, 0, `prebuild succeeded:\n${output}`);
      // A dot does not match a line break, so the file, the setting's name and the verdict must
      // stand in one line of the output.
      assert.match(output, new RegExp(`service file .* \\(set by ${setting}\\) is malformed`));
      assert.match(output, new RegExp(`Set ${setting} to the path of the project's`));
    });
  }
});

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Modules only the web build may hold.
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web'];

describe('the phone bundles', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`the ${platform} bundle is Hermes bytecode without web-only modules`, async () => {
      const outDir = await steps[platform === 'android' ? 'androidBundle' : 'iosBundle'];
      const jsDir = join(outDir, '_expo/static/js', platform);
      const files = readdirSync(jsDir);
      // The map's name ends in ".hbc.map", so it is not mistaken for the bundle.
      const bundle = files.find((name) => name.endsWith('.hbc'));
      assert.ok(bundle, `no Hermes bundle in ${jsDir}: ${files.join(', ')}`);
      // Compares the first eight bytes, the length of the expected marker. A file of plain
      // JavaScript under the same extension would fail here.
      assert.deepEqual(readFileSync(join(jsDir, bundle)).subarray(0, 8), HERMES_MAGIC, 'not Hermes bytecode');

      // The map is named after the full bundle name: "index.hbc" goes with "index.hbc.map".
      const map = JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8')) as { sources: string[] };
      const packages = new Set(map.sources.map(packageOf));
      assert.deepEqual(
        WEB_ONLY_PACKAGES.filter((name) => packages.has(name)),
        [],
        'web-only packages in the phone bundle',
      );
      // The mirror of the web check: "src/player.web.tsx" among the app's own sources would fail,
      // while web files inside packages are ignored.
      const webFiles = map.sources.filter((source) => !source.includes('node_modules/') && /\.web\.[jt]sx?$/.test(source));
      assert.deepEqual(webFiles, [], "the app's web-only files in the phone bundle");
      // Shows that package names were really read from the map. With an empty source list the
      // checks above would pass on nothing.
      assert.ok(packages.has('@react-native-firebase/app'), 'the phone bundle lacks the cloud-service modules');
    });
  }
});
