import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decompress } from 'wawoff2';

import { STARTUP_FONTS } from '../src/assets/fonts/startupFonts';
import { ICON } from '../ui-kit/tokens/icon-map';
import { characterMap, glyphsWithOutlines, sfntTables, unicodeRange } from './sfnt';
import { addFontsToPage, isLatin, WEB_FONT_FILES, writeWebFonts, type WebFont } from './web-fonts';

const FONT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');

const TEXT_FONTS = Object.entries(WEB_FONT_FILES).filter(([family]) => family !== 'boxicons');

/** Code points whose glyph has an outline. */
const drawnCharacters = (font: Buffer) => {
  const outlined = glyphsWithOutlines(font);
  return new Set([...characterMap(font)].filter(([, glyph]) => outlined.has(glyph)).map(([code]) => code));
};

describe('the WOFF2 copies of the app fonts', () => {
  const out = mkdtempSync(join(tmpdir(), 'quorvel-web-fonts-'));
  let faces: WebFont[];
  let alongside: WebFont[];
  const faceOf = (family: string, latin: boolean) =>
    faces.find((candidate) => candidate.family === family && candidate.href.includes('-latin.') === latin)!;
  // The subsetter numbers the glyphs anew, so faces are compared by code point.
  const unpacked = async (family: string, latin = false) =>
    Buffer.from(await decompress(readFileSync(join(out, 'one', faceOf(family, latin).href))));
  const original = (file: string) => readFileSync(join(FONT_DIR, file));

  // An empty cache, so the faces are cut here, by two builds at once sharing it, as the build checks run.
  beforeAll(async () => {
    [faces, alongside] = await Promise.all([
      writeWebFonts(join(out, 'one'), join(out, 'cache')),
      writeWebFonts(join(out, 'two'), join(out, 'cache')),
    ]);
  }, 120000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('come named by content, the first screen faces marked as such', () => {
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(Object.keys(WEB_FONT_FILES).sort());
    for (const face of faces) expect(face.href).toMatch(new RegExp(`^/fonts/${face.family}(-latin)?\\.[0-9a-f]{16}\\.woff2$`));
    expect(faces.filter((face) => face.firstScreen).map((face) => face.family).sort()).toEqual([...STARTUP_FONTS].sort());
    expect(faces.filter((face) => face.firstScreen).every((face) => face.href.includes('-latin.'))).toBe(true);
  });

  it.each([
    ['Ubuntu-Light', '300'],
    ['Ubuntu-Regular', '400'],
    ['Ubuntu-Medium', '500'],
    ['Ubuntu-Bold', '700'],
    ['boxicons', undefined],
  ])('declare the %s faces in the weight %p', (family, weight) => {
    const declared = faces.filter((face) => face.family === family);
    expect(declared.length).toBeGreaterThan(0);
    for (const face of declared) expect(face.weight).toBe(weight);
  });

  it('come out the same from two builds at once', () => {
    expect(alongside).toEqual(faces);
    for (const face of faces) {
      expect(readFileSync(join(out, 'two', face.href)).equals(readFileSync(join(out, 'one', face.href)))).toBe(true);
    }
  });

  it('give the icon font one face with every glyph, and each text family a Latin face after the whole font', () => {
    const icons = faces.filter((face) => face.family === 'boxicons');
    expect(icons).toHaveLength(1);
    expect(icons[0].unicodeRange).toBeUndefined();
    for (const [family, file] of TEXT_FONTS) {
      const [whole, latin] = faces.filter((face) => face.family === family);
      expect(latin.href).toContain('-latin.');
      // Between them the two ranges name each character of the font once.
      const codePoints = [...characterMap(original(file)).keys()];
      expect(whole.unicodeRange).toBe(unicodeRange(codePoints.filter((code) => !isLatin(code))));
      expect(latin.unicodeRange).toBe(unicodeRange(codePoints.filter(isLatin)));
    }
  });

  it.each(TEXT_FONTS)('draw every Latin character of %s from the small face, and no other', async (family, file) => {
    const latin = await unpacked(family, true);
    const drawn = drawnCharacters(latin);
    expect([...drawnCharacters(original(file))].filter((code) => isLatin(code) && !drawn.has(code))).toEqual([]);
    expect([...characterMap(latin).keys()].filter((code) => !isLatin(code))).toEqual([]);
  });

  it.each(TEXT_FONTS)('keep in the Latin face of %s the characters and tables that text shaping needs', async (family) => {
    const latin = await unpacked(family, true);
    const drawn = drawnCharacters(latin);
    const needed = [
      ['the fi ligature', 0xfb01],
      ['ğ (Turkish)', 0x11f],
      ['ß', 0xdf],
      ['the euro sign', 0x20ac],
    ] as const;
    expect(needed.filter(([, code]) => !drawn.has(code)).map(([name]) => name)).toEqual([]);
    expect([...sfntTables(latin).keys()]).toEqual(expect.arrayContaining(['GSUB', 'GPOS']));
  });

  it('keep every one of the icon glyphs, each with an outline', async () => {
    const drawn = drawnCharacters(await unpacked('boxicons'));
    const codePoints = Object.values(ICON);
    expect(codePoints).toHaveLength(1634);
    expect(codePoints.filter((code) => !drawn.has(code))).toEqual([]);
  });

  it.each(Object.entries(WEB_FONT_FILES))('keep every character of %s in the whole face, drawn as before', async (family, file) => {
    const before = original(file);
    const copy = await unpacked(family);
    expect([...characterMap(copy).keys()].sort()).toEqual([...characterMap(before).keys()].sort());
    const drawn = drawnCharacters(copy);
    expect([...drawnCharacters(before)].filter((code) => !drawn.has(code))).toEqual([]);
  });

  it.each(TEXT_FONTS.flatMap(([family]) => [[family, 'whole'], [family, 'Latin']] as const))(
    'carry no hinting in the %s %s face',
    async (family, face) => {
      const tables = sfntTables(await unpacked(family, face === 'Latin'));
      expect(['fpgm', 'prep', 'cvt ', 'hdmx', 'VDMX'].filter((tag) => tables.has(tag))).toEqual([]);
      // The largest instructions of any glyph.
      expect(tables.get('maxp')!.readUInt16BE(26)).toBe(0);
    },
  );

  it('keep each first screen face small, as it downloads while the bundle runs', () => {
    const sizes = faces.filter((face) => face.firstScreen).map((face) => [face.href, statSync(join(out, 'one', face.href)).size] as const);
    expect(sizes).toHaveLength(STARTUP_FONTS.length);
    expect(sizes.filter(([, size]) => size >= 40 * 1024)).toEqual([]);
  });
});

it.each([
  [[0x41, 0x42, 0x43, 0xe9], 'U+41-43, U+E9'],
  [[0x416, 0x20, 0x21, 0x20], 'U+20-21, U+416'],
  [[], ''],
])('writes %j as the unicode-range %j', (codePoints, range) => {
  expect(unicodeRange(codePoints)).toBe(range);
});

describe('the exported page', () => {
  const faces: WebFont[] = [
    { family: 'Ubuntu-Bold', href: '/fonts/Ubuntu-Bold.0123456789abcdef.woff2', firstScreen: true, weight: '700' },
    { family: 'boxicons', href: '/fonts/boxicons.fedcba9876543210.woff2', firstScreen: false },
  ];
  const page = '<html>\n  <head>\n    <title>Quorvel</title>\n  </head>\n  <body><script src="/_expo/app.js" defer></script></body>\n</html>';

  it('declares every face ahead of the bundle and preloads none, so none shares the link with the bundle', () => {
    const html = addFontsToPage(page, faces);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(html).not.toContain('rel="preload"');
    expect(head).toContain('@font-face{font-family:"Ubuntu-Bold";src:url("/fonts/Ubuntu-Bold.0123456789abcdef.woff2") format("woff2");font-weight:700;font-display:block}');
    expect(head).toContain('@font-face{font-family:"boxicons";src:url("/fonts/boxicons.fedcba9876543210.woff2") format("woff2");font-display:block}');
    expect(head.match(/@font-face/g)).toHaveLength(2);
    expect(html.indexOf('app-fonts')).toBeLessThan(html.indexOf('<script'));
  });

  it('adds the fonts once, however often the step runs', () => {
    const once = addFontsToPage(page, faces);
    expect(addFontsToPage(once, faces)).toBe(once);
  });

  it('refuses a page without a head', () => {
    expect(() => addFontsToPage('<body></body>', faces)).toThrow(/no <head>/);
  });
});
