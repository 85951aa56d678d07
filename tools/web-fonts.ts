// After a web export: WOFF2 copies of the app's fonts, declared in the exported page. The bundle's
// first module asks for the first screen's faces, so they download while it runs, after it has
// arrived rather than sharing the link with it. The phones keep their TTFs.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';
import { compress, decompress } from 'wawoff2';

import { characterMap, sfntTables, unicodeRange } from './sfnt';
import { STARTUP_FONTS } from '../src/assets/fonts/startupFonts';
import { FONT_WEIGHTS, fonts, ICON_FONT_FAMILY, type FontFamily } from '../ui-kit/tokens/fonts';

const FONT_DIR = resolve(__dirname, '..', 'src', 'assets', 'fonts');

/** Every family the app draws with and the TTF it comes from (the same files the phones register). */
export const WEB_FONT_FILES: Readonly<Record<string, string>> = Object.freeze({
  [fonts.Light]: 'Ubuntu-Light.ttf',
  [fonts.Regular]: 'Ubuntu-Regular.ttf',
  [fonts.Medium]: 'Ubuntu-Medium.ttf',
  [fonts.Bold]: 'Ubuntu-Bold.ttf',
  [ICON_FONT_FAMILY]: 'boxicons.ttf',
});

/** Families split in two faces; the icon font stays whole and as it is, every one of its glyphs in one file. */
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
  /** A face the first screen draws with: the bundle asks for it as it starts. */
  firstScreen: boolean;
  /** The characters this face draws, when the family has more than one face. */
  unicodeRange?: string;
  /**
   * The weight the face is drawn in, which the kit's text styles also ask for: declared, the face
   * matches exactly and is never thickened, and the fallback for other scripts takes the weight.
   */
  weight?: string;
}

// The encoder is one instance that hands back a view of its own memory, which its next call
// overwrites: builds running at once in one process take turns, each copying its result first.
// The subsetter queues its own calls, but asked for WOFF2 it would call the same encoder outside
// these turns, so it hands back TrueType and the face is encoded here, in the same turn.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = turn.then(task, task);
  turn = run.catch(() => undefined);
  return run;
}

// The type package predates the option that drops hinting.
const subset = subsetFont as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype'; noHinting: boolean },
) => Promise<Buffer>;

const tableTags = (font: Buffer) => [...sfntTables(font).keys()].sort().join(' ');
const sameCodePoints = (a: Iterable<number>, b: Iterable<number>) =>
  [...a].sort((x, y) => x - y).join(',') === [...b].sort((x, y) => x - y).join(',');

/**
 * The font cut to `codePoints` without its hinting (most of a text font's bytes), which browsers on
 * phones and macOS ignore anyway. The subsetter keeps every glyph a substitution can reach.
 */
async function unhinted(ttf: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  const cut = await subset(ttf, String.fromCodePoint(...codePoints), { targetFormat: 'truetype', noHinting: true });
  if (!sameCodePoints(characterMap(cut).keys(), codePoints)) throw new Error('the cut face does not draw the characters it was cut for');
  return cut;
}

async function encode(ttf: Buffer): Promise<Buffer> {
  const woff2 = Buffer.from(await compress(ttf));
  // Unpacked again, the copy must hold the same tables as the font it was made from.
  const unpacked = Buffer.from(await decompress(woff2));
  if (tableTags(unpacked) !== tableTags(ttf)) throw new Error('the WOFF2 copy does not unpack to the font it was made from');
  return woff2;
}

// Another subsetter cuts other faces: its package and its wasm go into the cache key.
let subsetterHash: string | undefined;
function subsetter(): string {
  if (subsetterHash) return subsetterHash;
  const wasm = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm', { paths: [dirname(require.resolve('subset-font'))] });
  subsetterHash = createHash('sha256')
    .update(readFileSync(require.resolve('subset-font/package.json')))
    .update(readFileSync(wasm))
    .digest('hex');
  return subsetterHash;
}

/**
 * The WOFF2 face: the TTF as it is, or cut unhinted to `codePoints`. Cutting and compressing take
 * about a second a font; the result depends only on the TTF and the cut, so it is kept by hash.
 */
async function woff2Of(cacheDir: string, ttf: Buffer, codePoints?: readonly number[]): Promise<Buffer> {
  const key = createHash('sha256').update(ttf);
  if (codePoints) key.update(subsetter()).update(`unhinted ${codePoints.join(',')}`);
  const cached = join(cacheDir, `${key.digest('hex')}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const woff2 = await inTurn(async () => encode(codePoints ? await unhinted(ttf, codePoints) : ttf));
  mkdirSync(cacheDir, { recursive: true });
  // Written aside and renamed, so a build running at the same time never reads half a file.
  const partial = `${cached}.${process.pid}.${Date.now()}`;
  writeFileSync(partial, woff2);
  renameSync(partial, cached);
  return woff2;
}

/** Writes the WOFF2 copies into `outDir/fonts`, named by content so a host may cache them for good. */
export async function writeWebFonts(outDir: string, cacheDir = join(tmpdir(), 'quorvel-woff2-2')): Promise<WebFont[]> {
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const write = async (stem: string, ttf: Buffer, codePoints?: readonly number[]) => {
    const woff2 = await woff2Of(cacheDir, ttf, codePoints);
    const name = `${stem}.${createHash('sha256').update(woff2).digest('hex').slice(0, 16)}.woff2`;
    writeFileSync(join(outDir, 'fonts', name), woff2);
    return `/fonts/${name}`;
  };
  const faces: WebFont[] = [];
  for (const [family, file] of Object.entries(WEB_FONT_FILES)) {
    const ttf = readFileSync(join(FONT_DIR, file));
    if (!SPLIT_FAMILIES.includes(family)) {
      faces.push({ family, href: await write(family, ttf), firstScreen: STARTUP_FONTS.includes(family) });
      continue;
    }
    const codePoints = [...characterMap(ttf).keys()].sort((a, b) => a - b);
    const latin = codePoints.filter(isLatin);
    const weight = FONT_WEIGHTS[family as FontFamily];
    // The whole font first: of two faces that both draw a character, the browser takes the later one.
    faces.push({
      family,
      href: await write(family, ttf, codePoints),
      firstScreen: false,
      unicodeRange: unicodeRange(codePoints.filter((code) => !isLatin(code))),
      weight,
    });
    faces.push({
      family,
      href: await write(`${family}-latin`, ttf, latin),
      firstScreen: STARTUP_FONTS.includes(family),
      unicodeRange: unicodeRange(latin),
      weight,
    });
  }
  return faces;
}

/**
 * The page head's font markup: a face rule for every family. `block` keeps text invisible (never in
 * a fallback face) until its font is in. No face is preloaded: beside the bundle a face would hold
 * the bundle's arrival back, and the bundle asks for the first screen's faces itself as it starts.
 */
export function fontHeadMarkup(faces: readonly WebFont[]): string {
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.href)}) format("woff2");` +
      `${face.unicodeRange ? `unicode-range:${face.unicodeRange};` : ''}` +
      `${face.weight ? `font-weight:${face.weight};` : ''}font-display:block}`,
  );
  return `<style id="app-fonts">${rules.join('')}</style>`;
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
