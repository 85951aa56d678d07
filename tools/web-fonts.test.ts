import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decompress } from 'wawoff2';

import { STARTUP_FONTS } from '../src/assets/fonts/startupFonts';
import { ICON } from '../ui-kit/tokens/icon-map';
import { characterMap, glyphsWithOutlines } from './sfnt';
import { addFontsToPage, WEB_FONT_FILES, writeWebFonts, type WebFont } from './web-fonts';

const FONT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');

describe('the WOFF2 copies of the app fonts', () => {
  const out = mkdtempSync(join(tmpdir(), 'quorvel-web-fonts-'));
  let faces: WebFont[];
  const unpacked = async (family: string) => {
    const face = faces.find((candidate) => candidate.family === family)!;
    return Buffer.from(await decompress(readFileSync(join(out, face.href))));
  };

  beforeAll(async () => {
    faces = await writeWebFonts(out);
  }, 120000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('come one per family, named by content, preloaded only for the first screen', () => {
    expect(faces.map((face) => face.family).sort()).toEqual(Object.keys(WEB_FONT_FILES).sort());
    for (const face of faces) {
      expect(face.href).toMatch(new RegExp(`^/fonts/${face.family}\\.[0-9a-f]{16}\\.woff2$`));
      expect(face.preload).toBe(STARTUP_FONTS.includes(face.family));
    }
  });

  it('keep every one of the icon glyphs, each with an outline', async () => {
    const font = await unpacked('boxicons');
    const map = characterMap(font);
    const outlined = glyphsWithOutlines(font);
    const codePoints = Object.values(ICON);
    expect(codePoints).toHaveLength(1634);
    const missing = codePoints.filter((code) => !outlined.has(map.get(code) ?? 0));
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(WEB_FONT_FILES))('keep every character of %s', async (family, file) => {
    const original = characterMap(readFileSync(join(FONT_DIR, file)));
    const copy = characterMap(await unpacked(family));
    expect(copy.size).toBe(original.size);
    expect([...original.keys()].filter((code) => !copy.has(code))).toEqual([]);
  });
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
