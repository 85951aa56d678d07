// After a web export: WOFF2 copies of the app's fonts, declared and preloaded in the exported page,
// so the fonts download beside the bundle instead of after it has run. The phones keep their TTFs.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { compress, decompress } from 'wawoff2';

import { characterMap, keepOutlinesFor, sfntTables, unicodeRange } from './sfnt';
import { STARTUP_FONTS } from '../src/assets/fonts/startupFonts';
import { fonts, ICON_FONT_FAMILY } from '../ui-kit/tokens/fonts';

const FONT_DIR = resolve(__dirname, '..', 'src', 'assets', 'fonts');

/** Every family the app draws with and the TTF it comes from (the same files the phones register). */
export const WEB_FONT_FILES: Readonly<Record<string, string>> = Object.freeze({
  [fonts.Light]: 'Ubuntu-Light.ttf',
  [fonts.Regular]: 'Ubuntu-Regular.ttf',
  [fonts.Medium]: 'Ubuntu-Medium.ttf',
  [fonts.Bold]: 'Ubuntu-Bold.ttf',
  [ICON_FONT_FAMILY]: 'boxicons.ttf',
});

/** Families split in two faces; the icon font stays whole, every one of its glyphs in one file. */
const SPLIT_FAMILIES: readonly string[] = [fonts.Light, fonts.Regular, fonts.Medium, fonts.Bold];

/**
 * The Latin scripts with their marks, punctuation and common symbols: all the app's Latin-script
 * languages. A text family's first face holds only these, and the browser fetches its second face,
 * the whole font, only for a text with other characters of the font (Greek, Cyrillic).
 */
export function isLatin(codePoint: number): boolean {
  return (
    codePoint <= 0x24f ||
    (codePoint >= 0x250 && codePoint <= 0x36f) ||
    (codePoint >= 0x1e00 && codePoint <= 0x1eff) ||
    (codePoint >= 0x2000 && codePoint <= 0x22ff) ||
    (codePoint >= 0xfb00 && codePoint <= 0xfb06) ||
    codePoint === 0xfeff ||
    codePoint === 0xfffd
  );
}

export interface WebFont {
  family: string;
  /** Address of the WOFF2 copy inside the export. */
  href: string;
  preload: boolean;
  /** The characters this face draws, when the family has more than one face. */
  unicodeRange?: string;
}

// The encoder is one instance that hands back a view of its own memory, which its next call
// overwrites: builds running at once in one process take turns, each copying its result first.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = turn.then(task, task);
  turn = run.catch(() => undefined);
  return run;
}

const tableTags = (font: Buffer) => [...sfntTables(font).keys()].sort().join(' ');

async function encode(ttf: Buffer): Promise<Buffer> {
  const woff2 = Buffer.from(await compress(ttf));
  // Unpacked again, the copy must hold the same tables as the font it was made from.
  const unpacked = Buffer.from(await decompress(woff2));
  if (tableTags(unpacked) !== tableTags(ttf)) throw new Error('the WOFF2 copy does not unpack to the font it was made from');
  return woff2;
}

// Compressing takes about a second a font; the result depends only on the TTF, so it is kept by hash.
async function woff2Of(ttf: Buffer): Promise<Buffer> {
  const hash = createHash('sha256').update(ttf).digest('hex');
  const cacheDir = join(tmpdir(), 'quorvel-woff2-1');
  const cached = join(cacheDir, `${hash}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const woff2 = await inTurn(() => encode(ttf));
  mkdirSync(cacheDir, { recursive: true });
  // Written aside and renamed, so a build running at the same time never reads half a file.
  const partial = `${cached}.${process.pid}.${Date.now()}`;
  writeFileSync(partial, woff2);
  renameSync(partial, cached);
  return woff2;
}

/** Writes the WOFF2 copies into `outDir/fonts`, named by content so a host may cache them for good. */
export async function writeWebFonts(outDir: string): Promise<WebFont[]> {
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const write = async (stem: string, ttf: Buffer) => {
    const woff2 = await woff2Of(ttf);
    const name = `${stem}.${createHash('sha256').update(woff2).digest('hex').slice(0, 16)}.woff2`;
    writeFileSync(join(outDir, 'fonts', name), woff2);
    return `/fonts/${name}`;
  };
  const faces: WebFont[] = [];
  for (const [family, file] of Object.entries(WEB_FONT_FILES)) {
    const ttf = readFileSync(join(FONT_DIR, file));
    if (!SPLIT_FAMILIES.includes(family)) {
      faces.push({ family, href: await write(family, ttf), preload: STARTUP_FONTS.includes(family) });
      continue;
    }
    const codePoints = [...characterMap(ttf).keys()];
    // The whole font first: of two faces that both draw a character, the browser takes the later one.
    faces.push({
      family,
      href: await write(family, ttf),
      preload: false,
      unicodeRange: unicodeRange(codePoints.filter((code) => !isLatin(code))),
    });
    faces.push({
      family,
      href: await write(`${family}-latin`, keepOutlinesFor(ttf, isLatin)),
      preload: STARTUP_FONTS.includes(family),
      unicodeRange: unicodeRange(codePoints.filter(isLatin)),
    });
  }
  return faces;
}

/**
 * The page head's font markup: a preload for each face the first screen draws, and a face rule for
 * every family. `block` keeps text invisible (never in a fallback face) until its font is in.
 */
export function fontHeadMarkup(faces: readonly WebFont[]): string {
  const preloads = faces
    .filter((face) => face.preload)
    .map((face) => `<link rel="preload" href="${face.href}" as="font" type="font/woff2" crossorigin>`);
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.href)}) format("woff2");` +
      `${face.unicodeRange ? `unicode-range:${face.unicodeRange};` : ''}font-display:block}`,
  );
  return [...preloads, `<style id="app-fonts">${rules.join('')}</style>`].join('\n    ');
}

/** Adds the font markup to the exported page, ahead of the bundle's script, once. */
export function addFontsToPage(html: string, faces: readonly WebFont[]): string {
  if (html.includes('id="app-fonts"')) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no <head> to declare the fonts in');
  return html.replace('</head>', `    ${fontHeadMarkup(faces)}\n  </head>`);
}

/** The step every web export ends with. */
export async function finishWebExport(outDir: string): Promise<void> {
  const faces = await writeWebFonts(outDir);
  const page = join(outDir, 'index.html');
  writeFileSync(page, addFontsToPage(readFileSync(page, 'utf8'), faces));
}
