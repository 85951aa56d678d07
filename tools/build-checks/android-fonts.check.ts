// The Android project carries the four text faces as one font family with weights, registered
// under the family name the kit's styles use there, so a text's weight picks the face and the
// fallback face of other scripts takes that weight too.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { FONT_WEIGHTS, WEIGHTED_FONT_FAMILY } from '../../ui-kit/tokens/fonts';
import { prebuild, projectCopy, read, root, step } from './projects';

const scratch = mkdtempSync(join(tmpdir(), 'quorvel-fonts-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const dir = projectCopy(scratch, 'fonts-project');
const android = step('android prebuild', () => prebuild('android', dir));

const FONT_RES = 'android/app/src/main/res/font';
const MAIN_APPLICATION = 'android/app/src/main/java/com/calbrenn/murvaneclone/android/MainApplication.kt';
// Android resource names: lower case, with underscores for anything else.
const resourceName = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '_');
// Each face of the kit with the weight it is drawn in, e.g. ubuntu_bold at 700.
const FACES = Object.entries(FONT_WEIGHTS).map(([family, weight]) => ({ family, resource: resourceName(family), weight }));
const FAMILY_XML = `xml_${resourceName(WEIGHTED_FONT_FAMILY)}`;

async function generated(): Promise<string> {
  const { code, output } = await android;
  assert.equal(code, 0, `prebuild failed:\n${output}`);
  return output;
}

test('prebuild warns of nothing but the sample service file', async () => {
  const output = await generated();
  // Progress lines start with these marks; anything else a plugin printed is a warning.
  const said = output.split('\n').filter((line) => line.trim() !== '' && !/^\s*[-✔›] /.test(line));
  assert.deepEqual(
    said.filter((line) => !/QUORVEL_ANDROID_SERVICES_FILE: the Android project uses the sample service file/.test(line)),
    [],
  );
});

test('the font resources hold one family naming the four faces by weight, upright', async () => {
  await generated();
  const xml = read(dir, `${FONT_RES}/${FAMILY_XML}.xml`);
  assert.match(xml, /^(<\?xml[^>]*>\s*)?<font-family xmlns:app="http:\/\/schemas\.android\.com\/apk\/res-auto">/);
  const faces = [...xml.matchAll(/<font\s([^>]*?)\/>/g)].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/app:(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
  assert.deepEqual(
    faces,
    FACES.map(({ resource, weight }) => ({ font: `@font/${resource}`, fontStyle: 'normal', fontWeight: weight })),
  );
  assert.deepEqual(
    FACES.map(({ weight }) => weight),
    ['300', '400', '500', '700'],
  );
});

test("each face is the app's own font file", async () => {
  await generated();
  for (const { family, resource } of FACES) {
    const built = join(dir, FONT_RES, `${resource}.ttf`);
    assert.ok(existsSync(built), `${FONT_RES}/${resource}.ttf is missing`);
    assert.ok(
      readFileSync(built).equals(readFileSync(join(root, 'src/assets/fonts', `${family}.ttf`))),
      `${resource}.ttf is not ${family}.ttf`,
    );
  }
});

test('the application registers the family under the name the styles use before anything draws', async () => {
  await generated();
  const application = read(dir, MAIN_APPLICATION);
  assert.match(application, /^import com\.facebook\.react\.common\.assets\.ReactFontManager$/m);
  const onCreate = application.slice(application.indexOf('super.onCreate()'));
  assert.match(
    onCreate,
    new RegExp(
      `^super\\.onCreate\\(\\)\\s*(//.*\\s*)?ReactFontManager\\.getInstance\\(\\)\\.addCustomFont\\(this, "${WEIGHTED_FONT_FAMILY}", R\\.font\\.${FAMILY_XML}\\)`,
    ),
  );
});
