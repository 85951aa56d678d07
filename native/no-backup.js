// @ts-check
// A backup restored on a new phone would bring the sign-in, the stored registration and the push
// token along, and the new phone would count as registered without ever sending its own token. The
// app keeps nothing worth carrying over, so nothing of it is backed up or moved: allowBackup="false"
// (set in app.config.ts) covers cloud backups, and on Android 12 and later these rules also keep it
// out of a transfer from the old phone, which allowBackup no longer stops.
// Plain JavaScript: the app config loads this file with Node's own require.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RULES_NAME = 'data_extraction_rules';
// Every place the app's own files may be, in both storage areas, and shared storage.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** The rules file: each kind of copy leaves out everything. */
function rulesXml() {
  const excludes = DOMAINS.map((domain) => `        <exclude domain="${domain}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '    <cloud-backup>',
    excludes,
    '    </cloud-backup>',
    '    <device-transfer>',
    excludes,
    '    </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNoBackup = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${RULES_NAME}.xml`), rulesXml());
      return mod;
    },
  ]);
};

module.exports = withNoBackup;
module.exports.default = withNoBackup;
module.exports.rulesXml = rulesXml;
module.exports.BACKUP_DOMAINS = DOMAINS;
