import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decompress } from 'wawoff2';

import { STARTUP_FONTS } from '../src/assets/fonts/startupFonts';
import { ICON } from '../ui-kit/tokens/icon-map';
import { characterMap, glyphsWithOutlines, keepOutlinesFor, sfntTables, substitutionOutputs, unicodeRange } from './sfnt';
import { addFontsToPage, isLatin, WEB_FONT_FILES, writeWebFonts, type WebFont } from './web-fonts';

const FONT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');

describe('the WOFF2 copies of the app fonts', () => {
  const out = mkdtempSync(join(tmpdir(), 'quorvel-web-fonts-'));
  let faces: WebFont[];
  const unpacked = async (family: string) => {
    const face = faces.find((candidate) => candidate.family === family && !candidate.href.includes('-latin.'))!;
    return Buffer.from(await decompress(readFileSync(join(out, face.href))));
  };

  beforeAll(async () => {
    faces = await writeWebFonts(out);
  }, 120000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('come named by content, the first screen faces preloaded', () => {
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(Object.keys(WEB_FONT_FILES).sort());
    for (const face of faces) expect(face.href).toMatch(new RegExp(`^/fonts/${face.family}(-latin)?\\.[0-9a-f]{16}\\.woff2$`));
    expect(faces.filter((face) => face.preload).map((face) => face.family).sort()).toEqual([...STARTUP_FONTS].sort());
    expect(faces.filter((face) => face.preload).every((face) => face.href.includes('-latin.'))).toBe(true);
  });

  it('give the icon font one face with every glyph, and each text family a Latin face after the whole font', () => {
    const icons = faces.filter((face) => face.family === 'boxicons');
    expect(icons).toHaveLength(1);
    expect(icons[0].unicodeRange).toBeUndefined();
    for (const [family, file] of Object.entries(WEB_FONT_FILES).filter(([family]) => family !== 'boxicons')) {
      const [whole, latin] = faces.filter((face) => face.family === family);
      expect(latin.href).toContain('-latin.');
      // Between them the two ranges name each character of the font once.
      const codePoints = [...characterMap(readFileSync(join(FONT_DIR, file))).keys()];
      expect(whole.unicodeRange).toBe(unicodeRange(codePoints.filter((code) => !isLatin(code))));
      expect(latin.unicodeRange).toBe(unicodeRange(codePoints.filter(isLatin)));
    }
  });

  it.each(Object.entries(WEB_FONT_FILES).filter(([family]) => family !== 'boxicons'))(
    'draw every Latin character of %s from the small face',
    async (family, file) => {
      const original = readFileSync(join(FONT_DIR, file));
      const face = faces.find((candidate) => candidate.family === family && candidate.href.includes('-latin.'))!;
      const latin = Buffer.from(await decompress(readFileSync(join(out, face.href))));
      const outlined = glyphsWithOutlines(latin);
      const map = characterMap(latin);
      const drawnBefore = glyphsWithOutlines(original);
      const lost = [...characterMap(original)].filter(([code, glyph]) => isLatin(code) && drawnBefore.has(glyph) && !outlined.has(map.get(code) ?? 0));
      expect(lost).toEqual([]);
    },
  );

  it('keep every one of the icon glyphs, each with an outline', async () => {
    const font = await unpacked('boxicons');
    const map = characterMap(font);
    const outlined = glyphsWithOutlines(font);
    const codePoints = Object.values(ICON);
    expect(codePoints).toHaveLength(1634);
    const missing = codePoints.filter((code) => !outlined.has(map.get(code) ?? 0));
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(WEB_FONT_FILES))('keep every character of %s in the whole face', async (family, file) => {
    const original = characterMap(readFileSync(join(FONT_DIR, file)));
    const copy = characterMap(await unpacked(family));
    expect(copy.size).toBe(original.size);
    expect([...original.keys()].filter((code) => !copy.has(code))).toEqual([]);
  });
});

describe('keeping the outlines a set of characters needs', () => {
  const original = readFileSync(join(FONT_DIR, 'Ubuntu-Bold.ttf'));
  const kept = keepOutlinesFor(original, isLatin);
  const outline = (font: Buffer, glyph: number) => {
    const tables = sfntTables(font);
    const long = tables.get('head')!.readInt16BE(50) === 1;
    const loca = tables.get('loca')!;
    const at = (index: number) => (long ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
    return tables.get('glyf')!.subarray(at(glyph), at(glyph + 1));
  };
  // The kept outlines are padded to whole words.
  const sameOutline = (glyph: number) => {
    const before = outline(original, glyph);
    return outline(kept, glyph).subarray(0, before.length).equals(before);
  };
  const map = characterMap(original);

  it('keeps the glyph numbers, the character map and every table but the hinted device metrics', () => {
    expect(characterMap(kept)).toEqual(map);
    expect(sfntTables(kept).get('maxp')!.readUInt16BE(4)).toBe(sfntTables(original).get('maxp')!.readUInt16BE(4));
    const tags = (font: Buffer) => [...sfntTables(font).keys()].sort();
    expect(tags(kept)).toEqual(tags(original).filter((tag) => tag !== 'hdmx' && tag !== 'VDMX'));
  });

  it.each([
    ['A', 0x41],
    ['é', 0xe9],
    ['ğ (Turkish)', 0x11f],
    ['ß', 0xdf],
    ['the fi ligature', 0xfb01],
    ['the euro sign', 0x20ac],
  ])('keeps the outline of %s as it was', (_name, code) => {
    expect(sameOutline(map.get(code)!)).toBe(true);
  });

  it('keeps every glyph a substitution can put in a text', () => {
    const outputs = [...substitutionOutputs(original)];
    expect(outputs.length).toBeGreaterThan(0);
    expect(outputs.filter((glyph) => !sameOutline(glyph))).toEqual([]);
  });

  it.each([
    ['Ж (Cyrillic)', 0x416],
    ['λ (Greek)', 0x3bb],
  ])('leaves the outline of %s empty', (_name, code) => {
    expect(glyphsWithOutlines(original).has(map.get(code)!)).toBe(true);
    expect(glyphsWithOutlines(kept).has(map.get(code)!)).toBe(false);
  });

  it('sums to the fixed font checksum', () => {
    let sum = 0;
    for (let i = 0; i < kept.length; i += 4) sum = (sum + kept.readUInt32BE(i)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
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
    { family: 'Ubuntu-Bold', href: '/fonts/Ubuntu-Bold.0123456789abcdef.woff2', preload: true },
    { family: 'boxicons', href: '/fonts/boxicons.fedcba9876543210.woff2', preload: false },
  ];
  const page = '<html>\n  <head>\n    <title>Quorvel</title>\n  </head>\n  <body><script src="/_expo/app.js" defer></script></body>\n</html>';

  it('declares every face and preloads the first screen ones, ahead of the bundle', () => {
    const html = addFontsToPage(page, faces);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" href="/fonts/Ubuntu-Bold.0123456789abcdef.woff2" as="font" type="font/woff2" crossorigin>');
    expect(head).not.toContain('rel="preload" href="/fonts/boxicons');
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
