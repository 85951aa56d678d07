// What a phone build ships with: the product's icons and splash, a notification icon and colour,
// the root started under the manifest's name, the analytics settings file in reach of the native
// builds, build numbers that follow the version, release signing and no template-only permissions;
// and what the stores' forms and upload checks read: the microphone, the advertising id, backups.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { THEME } from '../../ui-kit/tokens/palettes';
import { generateIcons, markOf, NOTIFICATION_SIZES, PRODUCT_ICON } from '../app-icons/generate';
import { hexOf, imageDistance, pixelFacts } from './images';
import { prebuild, projectCopy, read, root, run, step } from './projects';

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-phone-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Two copies, because the version is read from each project's package.json and the two prebuilds
 * run side by side.
 */
const dir = projectCopy(scratch, 'phone-project');
const nextDir = projectCopy(scratch, 'next-version-project');
const nextPackage = JSON.parse(read(nextDir, 'package.json')) as { version: string };
// Must be written before the prebuild below starts. Version 1.10.0 is a telling neighbour of
// 1.9.0: compared as text it sorts lower, since "1" comes before "9", although it is the later
// release.
writeFileSync(join(nextDir, 'package.json'), JSON.stringify({ ...nextPackage, version: '1.10.0' }, null, 2));

/**
 * Nearly all tests below await the first entry, so they share one generated project and must only
 * read from it. A test that changed a file there would affect the others.
 */
const steps = {
  both: step('prebuild of both', () => prebuild('all', dir)),
  next: step('android prebuild of version 1.10.0', () => prebuild('android', nextDir)),
};

async function generated(which: Promise<{ code: number | null; output: string }>): Promise<string> {
  const { code, output } = await which;
  assert.equal(code, 0, `prebuild failed:\n${output}`);
  return output;
}

const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const XCASSETS = 'ios/Quorvel/Images.xcassets';
// The same picture at another size, down to 24 px, lies below this; Expo's placeholders lie at 0.17 and more.
const SAME_PICTURE = 0.08;

/**
 * Gives undefined when the colour is missing, so a comparison with a palette colour fails instead
 * of throwing. The name goes into the pattern as it is and should stay a plain identifier.
 */
const colourOf = (xml: string, name: string) => new RegExp(`<color name="${name}">([^<]+)</color>`).exec(xml)?.[1];
/**
 * Expects the name attribute first, followed directly by either a resource or a value. An entry
 * with its attributes in another order counts as missing and yields undefined.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:resource|value)="([^"]+)"`).exec(manifest)?.[1];
/**
 * The settings sit one level down, under the "react-native" key. A missing setting comes back as
 * undefined, which the strict comparisons with false below do not accept.
 */
const settingsFile = (projectDir: string) =>
  (JSON.parse(read(projectDir, 'firebase.json')) as { 'react-native': Record<string, unknown> })['react-native'];

/**
 * Compares by likeness rather than by bytes, because prebuild resizes and re-encodes the pictures.
 * The expected side may be a file path or image data in memory. The measured distance goes into
 * the message, which helps to tell a slightly changed picture from a wrong one.
 */
async function assertPicture(file: string, expected: string | Buffer, what: string) {
  const distance = await imageDistance(file, expected);
  assert.ok(distance < SAME_PICTURE, `${what} is not the product's picture (distance ${distance.toFixed(3)})`);
}

test('prebuild of both platforms warns of nothing but the sample service files', async () => {
  const output = await generated(steps.both);
  // Progress lines start with these marks; anything else a plugin printed is a warning.
  const said = output.split('\n').filter((line) => line.trim() !== '' && !/^\s*[-✔›] /.test(line));
  // Comparing the remaining lines with an empty list, rather than counting them, prints the
  // unexpected warnings in the failure.
  assert.deepEqual(
    said.filter((line) => !/QUORVEL_(ANDROID|IOS)_SERVICES_FILE: the (Android|iOS) project uses the sample service file/.test(line)),
    [],
  );
});

describe('the launcher icons and the splash', () => {
  test('the committed icons are those the generator derives from the product icon', async () => {
    // Works on the committed files and needs no prebuild. The generator returns file names with
    // their image data, so an icon added to it is checked here without a change to this test.
    for (const [name, bytes] of Object.entries(await generateIcons())) {
      const distance = await imageDistance(join(root, 'native/icons', name), bytes);
      // Much tighter than the limit for resized pictures, as the same generator makes both sides;
      // it still leaves room for tiny encoding differences.
      assert.ok(distance < 0.01, `native/icons/${name} is out of date: run npx tsx tools/app-icons/generate.ts`);
    }
  });

  test("Android's launcher icon is the product's, adaptive on the palette's accent", async () => {
    await generated(steps.both);
    await assertPicture(join(dir, RES, 'mipmap-xxxhdpi/ic_launcher.webp'), PRODUCT_ICON, 'the legacy launcher icon');
    // The adaptive icon is made of two layers, so the foreground is compared with the mark alone
    // and not with the full product icon. The background layer is checked through its colour
    // below.
    await assertPicture(join(dir, RES, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'), await markOf(PRODUCT_ICON), 'the adaptive foreground');
    assert.match(read(dir, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`), /<background android:drawable="@color\/iconBackground"\/>/);
    // The icon file only names the colour, so its value has to be looked up in the colour
    // resources and compared with the palette.
    assert.equal(colourOf(read(dir, `${RES}/values/colors.xml`), 'iconBackground'), hexOf(THEME.light['background-accent']));
  });

  test("iOS's app icon is the product's, without transparency", async () => {
    await generated(steps.both);
    const icon = join(dir, XCASSETS, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    assert.equal((await pixelFacts(icon)).hasAlpha, false, 'the store refuses an app icon with an alpha channel');
    await assertPicture(icon, PRODUCT_ICON, 'the iOS app icon');
  });

  test("the splash shows the product's icon on the palette's background, light and dark", async () => {
    await generated(steps.both);
    // Light and dark have separate picture files on both platforms, and a leftover placeholder in
    // just one of them would show only in that mode.
    for (const logo of ['drawable-xxxhdpi', 'drawable-night-xxxhdpi']) {
      await assertPicture(join(dir, RES, logo, 'splashscreen_logo.png'), PRODUCT_ICON, `the Android splash (${logo})`);
    }
    for (const logo of ['image@3x.png', 'dark_image@3x.png']) {
      await assertPicture(join(dir, XCASSETS, 'SplashScreenLogo.imageset', logo), PRODUCT_ICON, `the iOS splash (${logo})`);
    }
    assert.equal(colourOf(read(dir, `${RES}/values/colors.xml`), 'splashscreen_background'), hexOf(THEME.light['background-primary']));
    assert.equal(colourOf(read(dir, `${RES}/values-night/colors.xml`), 'splashscreen_background'), hexOf(THEME.dark['background-primary']));
    const colours = JSON.parse(read(dir, `${XCASSETS}/SplashScreenBackground.colorset/Contents.json`)) as {
      colors: { color: { components: Record<'red' | 'green' | 'blue', string> }; appearances?: unknown[] }[];
    };
    // Xcode stores each part as text between 0 and 1, so it is scaled to 255 and rounded: "0.5"
    // gives 127.5 and becomes 128. Passing it through hexOf brings both sides of the comparison
    // into the same notation.
    const hex = ({ red, green, blue }: Record<'red' | 'green' | 'blue', string>) =>
      hexOf(`rgba(${[red, green, blue].map((part) => Math.round(Number(part) * 255)).join(', ')}, 1)`);
    // An entry without appearances is the default, light colour. The comparison covers number and
    // order too: exactly two entries, light first, then dark.
    assert.deepEqual(
      colours.colors.map((entry) => [entry.appearances ? 'dark' : 'light', hex(entry.color.components)]),
      [
        ['light', hexOf(THEME.light['background-primary'])],
        ['dark', hexOf(THEME.dark['background-primary'])],
      ],
    );
  });
});

describe('Android notifications', () => {
  test('carry a white-on-transparent icon drawn from the mark, in every density', async () => {
    await generated(steps.both);
    assert.equal(metaData(read(dir, MANIFEST), 'com.google.firebase.messaging.default_notification_icon'), '@drawable/notification_icon');
    const mark = await markOf(PRODUCT_ICON);
    // Walks the generator's own list of densities, so a density added there is demanded here as
    // well.
    for (const density of Object.keys(NOTIFICATION_SIZES)) {
      const file = join(dir, RES, `drawable-${density}`, 'notification_icon.png');
      assert.ok(existsSync(file), `no notification icon for ${density}`);
      const facts = await pixelFacts(file);
      // Android uses just the alpha channel of a status bar icon and paints the shape in one
      // colour. An opaque picture would appear as a filled square, so more than 30 percent of it
      // has to be transparent.
      assert.ok(facts.hasAlpha && facts.transparentShare > 0.3, `the ${density} notification icon is not see-through`);
      assert.equal(facts.nonWhiteOpaqueShare, 0, `the ${density} notification icon draws in another colour than white`);
      // The transparency and colour checks would accept any white shape; this one makes sure it is
      // the product's mark.
      await assertPicture(file, mark, `the ${density} notification icon`);
    }
  });

  test("are tinted with the palette's accent and posted to a channel the app creates", async () => {
    await generated(steps.both);
    const manifest = read(dir, MANIFEST);
    assert.equal(metaData(manifest, 'com.google.firebase.messaging.default_notification_color'), '@color/notification_icon_color');
    assert.equal(colourOf(read(dir, `${RES}/values/colors.xml`), 'notification_icon_color'), hexOf(THEME.light.accent));
    // The messaging module's manifest takes the channel and the colour from firebase.json at build time.
    const settings = settingsFile(dir);
    // The same colour reference has to stand in the manifest and in the settings file, otherwise
    // the merged manifests would disagree about it.
    assert.equal(settings.messaging_android_notification_color, '@color/notification_icon_color');
    // The id is taken from the settings and then looked for in the generated application class, so
    // the channel messages are sent to is the one the app creates at start.
    const channel = settings.messaging_android_notification_channel_id;
    // Without this check a missing setting would be put into the pattern below as the word
    // "undefined".
    assert.equal(typeof channel, 'string');
    const application = read(dir, 'android/app/src/main/java/com/calbrenn/murvaneclone/android/MainApplication.kt');
    assert.match(application, new RegExp(`NotificationChannel\\(\\s*"${channel}",`));
    // Named in the device's language in the system's settings, as the app's notifications screen is titled.
    const { notificationChannel } = JSON.parse(read(root, 'native/texts.json')) as { notificationChannel: Record<string, string> };
    // Pins the number of languages. Adding one to the texts means raising this count, and dropping
    // one by mistake is noticed.
    assert.equal(Object.keys(notificationChannel).length, 13);
    for (const [code, name] of Object.entries(notificationChannel)) {
      // English goes to the default folder, which Android also falls back to. Indonesian uses
      // Android's older code: "id" becomes "values-in", while "de" simply becomes "values-de".
      const folder = code === 'en' ? 'values' : `values-${code === 'id' ? 'in' : code}`;
      assert.match(read(dir, `${RES}/${folder}/strings.xml`), new RegExp(`<string name="notification_channel_name">${name}</string>`));
    }
  });
});

test("the activity and the app delegate start the root under the manifest's name", async () => {
  await generated(steps.both);
  // The name has to be the same in three places: the JavaScript registration, the Android activity
  // and the iOS app delegate. If one differs, the native side asks for a component that was never
  // registered and the app does not come up.
  const { name } = JSON.parse(read(root, 'native/manifest.json')) as { name: string };
  assert.match(read(root, 'index.ts'), /registerPhoneRoot\(\);/);
  // Looks for the expression, not the name itself: the registration has to read the manifest, so a
  // renamed app stays in step with the native projects.
  assert.match(read(root, 'src/launch/registerPhoneRoot.ts'), /AppRegistry\.registerComponent\(manifest\.name,/);
  const activity = read(dir, 'android/app/src/main/java/com/calbrenn/murvaneclone/android/MainActivity.kt');
  assert.match(activity, new RegExp(`getMainComponentName\\(\\): String = "${name}"`));
  assert.match(read(dir, 'ios/Quorvel/AppDelegate.swift'), new RegExp(`withModuleName: "${name}"`));
});

describe('the analytics settings file', () => {
  test('turns automatic screen reporting off', async () => {
    await generated(steps.both);
    assert.equal(settingsFile(dir).google_analytics_automatic_screen_reporting_enabled, false);
  });

  test('is the one the Android build finds, and the analytics module reads the setting', async () => {
    await generated(steps.both);
    // The module's Gradle script looks for firebase.json in the folders above android/.
    assert.ok(existsSync(join(dir, 'firebase.json')));
    // The installed package itself is read here. An upgrade that renamed the setting would leave
    // the app's settings file without effect and without any error, and this is where it would
    // show.
    const analytics = join(root, 'node_modules/@react-native-firebase/analytics/android');
    assert.match(readFileSync(join(analytics, 'build.gradle'), 'utf8'), /isFlagEnabled\('google_analytics_automatic_screen_reporting_enabled'/);
    assert.match(readFileSync(join(analytics, 'src/main/AndroidManifest.xml'), 'utf8'), /google_analytics_automatic_screen_reporting_enabled/);
  });

  test("is the one the iOS build's configuration step finds, and that step writes the setting", async () => {
    await generated(steps.both);
    const linking = await run(['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json'], dir, {});
    assert.equal(linking.code, 0, linking.output);
    const linked = JSON.parse(linking.output) as {
      dependencies: Record<string, { platforms: { ios?: { scriptPhases?: { path: string }[] } | null } }>;
    };
    // Falls back to an empty list when the module, the platform or its script phases are absent,
    // so the next line fails with its own message rather than with a type error.
    const phases = linked.dependencies['@react-native-firebase/app']?.platforms.ios?.scriptPhases ?? [];
    assert.ok(phases.some((phase) => phase.path.endsWith('ios_config.sh')), 'the core configuration step is not linked');
    const script = readFileSync(join(root, 'node_modules/@react-native-firebase/app/ios_config.sh'), 'utf8');
    // The setting's name and the property list key the script writes for it must appear in this
    // order, with anything in between.
    assert.match(script, /"google_analytics_automatic_screen_reporting_enabled"[\s\S]*?FirebaseAutomaticScreenReportingEnabled/);
    // The step searches the folder above the Xcode project, two levels deep, and takes the first file.
    const found = spawnSync('find', [dir, '-maxdepth', '2', '-name', 'firebase.json', '-print'], { encoding: 'utf8' });
    // With this depth the search sees the project folder and its direct subfolders. A second
    // firebase.json in one of those could be printed first and be used in place of the project's,
    // so the first line of the result is what counts.
    assert.equal(found.stdout.split('\n')[0], join(dir, 'firebase.json'));
  });
});

describe('release builds', () => {
  // Without a match this gives NaN, which equals no number and is not greater than any, so both
  // checks below fail as they should.
  const versionCode = (gradle: string) => Number(/versionCode (\d+)/.exec(gradle)?.[1]);

  test('carry a build number that follows the version, on both platforms', async () => {
    await generated(steps.both);
    await generated(steps.next);
    const gradle = read(dir, 'android/app/build.gradle');
    const current = versionCode(gradle);
    // The version and the build number are pinned, so a release has to update both here. The
    // made-up next version must then still be later than the current one.
    assert.match(gradle, /versionName "1\.9\.0"/);
    assert.equal(current, 10900);
    // Uses the number read from the Gradle file, so the two platforms cannot drift apart.
    assert.match(read(dir, 'ios/Quorvel/Info.plist'), new RegExp(`<key>CFBundleVersion</key>\\s*<string>${current}</string>`));
    const next = versionCode(read(nextDir, 'android/app/build.gradle'));
    // Stores take an update only with a higher build number, so what matters is the order of the
    // two and not the exact value of the second.
    assert.ok(next > current, `version 1.10.0 has build number ${next}, not above 1.9.0's ${current}`);
  });

  test('sign with the upload key the README names, and a store bundle stops without it', async () => {
    await generated(steps.both);
    const gradle = read(dir, 'android/app/build.gradle');
    // Starts at buildTypes because the signing configurations have a release block of their own.
    // The capture ends at a closing brace indented by exactly eight spaces, so deeper nested
    // blocks stay inside it. If nothing matches, the empty string fails the next check.
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    assert.match(release, /signingConfig quorvelUploadKeyGiven \? signingConfigs\.release : signingConfigs\.debug/);
    // Checked once the task graph is known: bundleRelease without the whole key throws, naming it.
    const stop = /gradle\.taskGraph\.whenReady \{ graph ->\n([\s\S]*?)\n\}\n/.exec(gradle)?.[1] ?? '';
    // With the whole key given, the hook returns at once and the stop further down is not reached.
    assert.match(stop, /if \(quorvelUploadKeyGiven\) return/);
    assert.match(stop, /'bundleRelease'[^\n]*\.any \{ it in releaseTasks \}/);
    // Past the early return the key is incomplete or absent, so a store bundle stops in any case.
    // An APK stops if part of the key was given or debug signing was not allowed. With no key part
    // and debug signing allowed, the APK is built and signed with the debug key.
    assert.match(stop, /if \(storeBundle \|\| \(apk && \(quorvelUploadKeyPartial \|\| !quorvelDebugSigningAllowed\)\)\) \{\n\s*throw new GradleException\(/);
    // Gradle properties arrive as text, so the permission takes the exact word "true"; an empty
    // value or "yes" does not count.
    assert.match(gradle, /def quorvelDebugSigningAllowed = findProperty\('QUORVEL_ALLOW_DEBUG_SIGNING'\) == 'true'/);
    const readme = read(root, 'README.md');
    assert.ok(readme.includes('QUORVEL_ALLOW_DEBUG_SIGNING'), 'the README does not say how to sign an APK with the debug key');
    // Each of the four properties has to turn up in several places: where Gradle reads it, in the
    // list that finds missing ones, in the stop message and in the README. A property renamed in
    // one place only fails here.
    for (const property of ['QUORVEL_UPLOAD_STORE_FILE', 'QUORVEL_UPLOAD_STORE_PASSWORD', 'QUORVEL_UPLOAD_KEY_ALIAS', 'QUORVEL_UPLOAD_KEY_PASSWORD']) {
      assert.match(gradle, new RegExp(`findProperty\\('${property}'\\)`));
      // The list has to be followed directly by the line that derives the missing names from it.
      // Groovy treats null and an empty string alike as false, so a property given without a value
      // counts as missing.
      assert.match(gradle, new RegExp(`'${property}'[^\\n]*\\]\\ndef quorvelMissingUploadKey = quorvelUploadKey\\.findAll \\{ !findProperty\\(it\\) \\}`));
      assert.ok(stop.includes(property), `the stop does not name ${property}`);
      assert.ok(readme.includes(property), `the README does not say how to give ${property}`);
    }
  });

  test('leave out the permissions only the template and debug builds use', async () => {
    await generated(steps.both);
    const manifest = read(dir, MANIFEST);
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE', 'RECORD_AUDIO']) {
      const entries = [...manifest.matchAll(new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`, 'g'))];
      // Wants exactly one entry, and that one marked for removal. No entry gives an empty list,
      // and a second plain entry gives true and false; both fail. The mark matters because a
      // library's manifest could otherwise bring the permission back when the manifests are
      // merged.
      assert.deepEqual(entries.map((entry) => /tools:node="remove"/.test(entry[0])), [true], `${permission} is not removed`);
    }
    // The one permission that has to survive the removals, since newer Android versions show no
    // notifications without it.
    assert.match(manifest, /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/);
  });
});

describe('what the stores ask about', () => {
  test('iOS names a purpose for the microphone, which the app never asks for, and plays no audio in the background', async () => {
    await generated(steps.both);
    const plist = read(dir, 'ios/Quorvel/Info.plist');
    assert.match(plist, /<key>NSMicrophoneUsageDescription<\/key>\s*<string>Quorvel does not record audio\.<\/string>/);
    // A missing key gives an empty string and then an empty list, which fails the comparison
    // below. That comparison wants the one mode and nothing else, so an added "audio" would fail.
    const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    assert.deepEqual([...modes.matchAll(/<string>([^<]*)<\/string>/g)].map((mode) => mode[1]), ['remote-notification']);
  });

  test('Android neither records nor runs an audio service', async () => {
    await generated(steps.both);
    const manifest = read(dir, MANIFEST);
    // The bare word also catches the longer permission names for particular service types, such as
    // the one for media playback.
    assert.doesNotMatch(manifest, /FOREGROUND_SERVICE/);
    assert.doesNotMatch(manifest, /expo\.modules\.audio\.service/);
    assert.match(manifest, /<uses-permission android:name="android\.permission\.RECORD_AUDIO" tools:node="remove"\/>/);
  });

  test('analytics collects no advertising id on Android', async () => {
    await generated(steps.both);
    assert.equal(settingsFile(dir).google_analytics_adid_collection_enabled, false);
    const analytics = join(root, 'node_modules/@react-native-firebase/analytics/android');
    // The installed module treats a missing setting as true, so collection is on unless the
    // settings file says false. The pattern covers that default and the branch that switches it
    // off.
    assert.match(readFileSync(join(analytics, 'build.gradle'), 'utf8'), /isFlagEnabled\('google_analytics_adid_collection_enabled', true\) == false\) \{\n\s*adidEnabled = 'false'/);
    // The manifest entry is filled from a build placeholder, which is how the value chosen in the
    // Gradle script reaches the app.
    assert.match(readFileSync(join(analytics, 'src/main/AndroidManifest.xml'), 'utf8'), /google_analytics_adid_collection_enabled" android:value="\$\{firebaseJsonAdidEnabled\}"/);
    // Switching collection off does not take the permission out of the merged manifest, so it is
    // removed separately.
    assert.match(read(dir, MANIFEST), /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove"\/>/);
  });

  test('and links no ad-id support on iOS', async () => {
    await generated(steps.both);
    // A Ruby global in the Podfile, which the module's podspec looks up while pods are installed.
    // It has to be an active line of its own, and a commented one does not match.
    assert.match(read(dir, 'ios/Podfile'), /^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
    const podspec = readFileSync(join(root, 'node_modules/@react-native-firebase/analytics/RNFBAnalytics.podspec'), 'utf8');
    // Checks the installed podspec too: it leaves the identity support out only when the global is
    // both defined and true. An upgrade that read another name would fail here.
    assert.match(podspec, /if defined\?\(\$RNFirebaseAnalyticsWithoutAdIdSupport\) && \(\$RNFirebaseAnalyticsWithoutAdIdSupport == true\)\n\s*Pod::UI\.puts "#\{s\.name\}: Not installing FirebaseAnalytics\/IdentitySupport/);
  });

  test('Android backs nothing up and moves nothing to a new phone', async () => {
    await generated(steps.both);
    // Takes the opening application tag only, even when it spans several lines, so attributes of
    // an activity or service further down cannot satisfy the checks.
    const application = /<application [^>]*>/.exec(read(dir, MANIFEST))?.[0] ?? '';
    assert.match(application, /android:allowBackup="false"/);
    // From Android 12 on, allowBackup set to false no longer stops a transfer from phone to phone,
    // so the extraction rules are needed as well. The file's name is taken from the manifest, so
    // the rules that are read are the ones the app refers to.
    const rules = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(application)?.[1];
    assert.ok(rules, 'no data-extraction rules for Android 12 and later');
    const xml = read(dir, `${RES}/xml/${rules}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Each kind is cut out and checked by itself, because an exclusion under one does not apply
      // to the other. A missing section becomes an empty string and fails at the first domain.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(xml)?.[1] ?? '';
      assert.doesNotMatch(section, /<include/);
      // Each storage domain needs an exclusion of its own, where the path "." stands for the whole
      // domain. The names starting with "device_" cover the storage that is readable before the
      // phone is first unlocked.
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref']) {
        assert.match(section, new RegExp(`<exclude domain="${domain}" path="\\." />`), `${kind} keeps the ${domain} domain`);
      }
    }
  });
});
