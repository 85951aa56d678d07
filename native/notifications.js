// @ts-check
// Android draws a push notification's small icon from its alpha alone, so the launcher icon shows
// as a white square: the messaging module is pointed at a white-on-transparent copy of the mark,
// tinted with the accent colour, and at a channel of the app's own.
// Plain JavaScript: the app config loads this file with Node's own require.
const {
  AndroidConfig,
  CodeGenerator,
  withAndroidColors,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The names the messaging module's config plugin points the manifest's meta-data at.
const ICON_NAME = 'notification_icon';
const COLOR_NAME = 'notification_icon_color';
const CHANNEL_NAME_STRING = 'notification_channel_name';

/** The messaging module's own settings, which its native build reads from the project's firebase.json. */
function messagingSettings(projectRoot) {
  const settings = JSON.parse(readFileSync(join(projectRoot, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  const channelId = settings.messaging_android_notification_channel_id;
  if (typeof channelId !== 'string' || channelId === '') {
    throw new Error('firebase.json: react-native.messaging_android_notification_channel_id must name the notification channel');
  }
  if (settings.messaging_android_notification_color !== `@color/${COLOR_NAME}`) {
    throw new Error(`firebase.json: react-native.messaging_android_notification_color must be "@color/${COLOR_NAME}"`);
  }
  return { channelId };
}

/** Kotlin for MainApplication.onCreate: the channel must exist before the first message shows. */
function channelCode(channelId) {
  return [
    '    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
    '      val channel = android.app.NotificationChannel(',
    `        ${JSON.stringify(channelId)},`,
    `        getString(R.string.${CHANNEL_NAME_STRING}),`,
    '        android.app.NotificationManager.IMPORTANCE_DEFAULT,',
    '      )',
    '      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)',
    '    }',
  ].join('\n');
}

/**
 * @typedef {object} NotificationProps
 * @property {string} iconsDir holds notification-<density>.png for each density
 * @property {string} color the icon's tint, as #rrggbb
 * @property {Record<string, string>} channelNames the channel's name in the system's settings, by
 *   language code; "en" is also the name in any other language
 */

// Android's resource folder of a language code; Indonesian keeps its old code there.
const resourceLanguage = (code) => (code === 'id' ? 'in' : code);

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'").replace(/"/g, '\\"');

/** @type {import('expo/config-plugins').ConfigPlugin<NotificationProps>} */
const withNotifications = (config, { iconsDir, color, channelNames }) => {
  const { en: channelName, ...translated } = channelNames;
  if (!channelName) throw new Error('notifications: the channel needs an English name');
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const res = join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of DENSITIES) {
        const dir = join(res, `drawable-${density}`);
        mkdirSync(dir, { recursive: true });
        copyFileSync(join(mod.modRequest.projectRoot, iconsDir, `notification-${density}.png`), join(dir, `${ICON_NAME}.png`));
      }
      // No other plugin writes these languages' string files.
      for (const [code, name] of Object.entries(translated)) {
        const dir = join(res, `values-${resourceLanguage(code)}`);
        mkdirSync(dir, { recursive: true });
        writeFileSync(
          join(dir, 'strings.xml'),
          `<resources>\n  <string name="${CHANNEL_NAME_STRING}">${escapeXml(name)}</string>\n</resources>\n`,
        );
      }
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOR_NAME, value: color });
    return mod;
  });
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: CHANNEL_NAME_STRING }, _: channelName }],
      mod.modResults,
    );
    return mod;
  });
  return withMainApplication(config, (mod) => {
    const { channelId } = messagingSettings(mod.modRequest.projectRoot);
    // Fails when the template has no onCreate to add the channel to.
    mod.modResults.contents = CodeGenerator.mergeContents({
      tag: 'quorvel-notification-channel',
      src: mod.modResults.contents,
      newSrc: channelCode(channelId),
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    }).contents;
    return mod;
  });
};

module.exports = withNotifications;
module.exports.default = withNotifications;
module.exports.ICON_NAME = ICON_NAME;
module.exports.COLOR_NAME = COLOR_NAME;
