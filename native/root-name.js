// @ts-check
// The entry registers the phones' root under the manifest's name; Expo's templates start "main".
// Plain JavaScript: the app config loads this file with Node's own require.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const manifest = require('./manifest.json');

/**
 * Puts `name` where the template starts "main"; throws when the template no longer has that line,
 * so a changed template cannot silently start the wrong root.
 * @param {string} source
 * @param {RegExp} line matches the line with the quoted name as its one group
 * @param {string} name
 * @param {string} file
 */
function startRootAs(source, line, name, file) {
  const match = line.exec(source);
  if (!match) throw new Error(`${file}: no root name to set; the template has changed`);
  return source.replace(match[0], match[0].replace(`"${match[1]}"`, JSON.stringify(name)));
}

const ACTIVITY_LINE = /override fun getMainComponentName\(\): String = "([^"]*)"/;
const DELEGATE_LINE = /withModuleName: "([^"]*)"/;

/** @type {import('expo/config-plugins').ConfigPlugin<{ name?: string } | void>} */
const withRootName = (config, props) => {
  const name = (props && props.name) || manifest.name;
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainActivity: expected the Kotlin template');
    mod.modResults.contents = startRootAs(mod.modResults.contents, ACTIVITY_LINE, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('AppDelegate: expected the Swift template');
    mod.modResults.contents = startRootAs(mod.modResults.contents, DELEGATE_LINE, name, 'AppDelegate');
    return mod;
  });
};

module.exports = withRootName;
module.exports.default = withRootName;
module.exports.startRootAs = startRootAs;
