import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { FONT_WEIGHTS, WEIGHTED_FONT_FAMILY } from '../ui-kit/tokens/fonts';
import { TEXT_FACES, TEXT_FONT_FAMILY, textFontsPlugin } from './text-fonts';

const root = join(__dirname, '..');

describe("the Android build's text font family", () => {
  it('is built under the name the kit names on Android', () => {
    expect(TEXT_FONT_FAMILY).toBe(WEIGHTED_FONT_FAMILY);
    expect(WEIGHTED_FONT_FAMILY).toBe('Ubuntu');
  });

  it.each(Object.entries(FONT_WEIGHTS))('holds %s at weight %s from its own file', (family, weight) => {
    const faces = TEXT_FACES.filter(({ path }) => basename(path) === `${family}.ttf`);
    expect(faces).toEqual([{ path: `./src/assets/fonts/${family}.ttf`, weight: Number(weight) }]);
    expect(existsSync(join(root, faces[0].path))).toBe(true);
  });

  // iOS keeps registering each face under its own name at run time.
  it('goes to the font plugin for Android alone, as one upright family of the four faces', () => {
    expect(Object.keys(textFontsPlugin)).toEqual(['android']);
    const [family, ...others] = textFontsPlugin.android.fonts;
    expect(others).toEqual([]);
    expect(family.fontFamily).toBe(TEXT_FONT_FAMILY);
    expect(family.fontDefinitions).toEqual(TEXT_FACES.map((face) => ({ ...face, style: 'normal' })));
  });
});
