// Derives the phones' launcher, store and notification icons from the product's icon:
// `npx tsx tools/app-icons/generate.ts`. The outputs are committed; the native projects copy them in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import sharp from 'sharp';

const root = resolve(__dirname, '..', '..');
export const PRODUCT_ICON = join(root, 'src/assets/images/app_icon.png');
export const ICONS_DIR = join(root, 'native/icons');

/** Notification icons are 24 dp; one file per screen density. */
export const NOTIFICATION_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

const SIZE = 1024;
// Inside the adaptive icon's 108 dp the launcher may cut anything beyond a 66 dp circle.
const FOREGROUND_SHARE = 56 / 108;

type Rgb = { r: number; g: number; b: number };

async function pixelsOf(input: Buffer | string, size: number) {
  return sharp(input).resize(size, size).ensureAlpha().raw().toBuffer({ resolveWithObject: false });
}

/**
 * The product's mark: the white strokes of the icon as white on transparent, cropped to their
 * bounds. The strokes are the only light pixels of the icon, so their lightness over the blue
 * ground gives the coverage of each pixel.
 */
export async function markOf(icon: string | Buffer): Promise<Buffer> {
  const data = await pixelsOf(icon, SIZE);
  const mark = Buffer.alloc(data.length);
  for (let at = 0; at < data.length; at += 4) {
    const ground = 48; // the ground's red channel stays below this
    const coverage = Math.min(1, Math.max(0, (data[at] - ground) / (255 - ground)));
    mark[at] = mark[at + 1] = mark[at + 2] = 255;
    mark[at + 3] = Math.round(coverage * data[at + 3]);
  }
  return sharp(mark, { raw: { width: SIZE, height: SIZE, channels: 4 } })
    .trim({ threshold: 0 })
    .png()
    .toBuffer();
}

/** The mark centred on a transparent square, `share` of its side high or wide at most. */
async function markOnSquare(mark: Buffer, side: number, share: number): Promise<Buffer> {
  const inner = Math.round(side * share);
  const fitted = await sharp(mark).resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).toBuffer();
  return sharp({ create: { width: side, height: side, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: fitted, gravity: 'centre' }])
    .png()
    .toBuffer();
}

async function cornerColours(icon: string | Buffer): Promise<[Rgb, Rgb]> {
  const data = await pixelsOf(icon, 64);
  const at = (x: number, y: number): Rgb => {
    const i = (y * 64 + x) * 4;
    return { r: data[i], g: data[i + 1], b: data[i + 2] };
  };
  // Just inside the rounded corners, clear of the strokes.
  return [at(8, 8), at(55, 55)];
}

/**
 * The store icon: the product's icon over its own gradient carried out to the square's edges,
 * with no transparency (the store refuses an icon with alpha; the phone rounds the corners).
 */
export async function storeIconOf(icon: string | Buffer): Promise<Buffer> {
  const [from, to] = await cornerColours(icon);
  const hex = ({ r, g, b }: Rgb) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  const ground = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(from)}"/><stop offset="1" stop-color="${hex(to)}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`,
  );
  const scaled = await sharp(icon).resize(SIZE, SIZE).png().toBuffer();
  return sharp(ground).composite([{ input: scaled }]).removeAlpha().png().toBuffer();
}

export type IconFiles = Record<string, Buffer>;

/** Every derived icon, by its file name under native/icons. */
export async function generateIcons(icon: string | Buffer = PRODUCT_ICON): Promise<IconFiles> {
  const mark = await markOf(icon);
  const files: IconFiles = {
    'store-icon.png': await storeIconOf(icon),
    'adaptive-foreground.png': await markOnSquare(mark, SIZE, FOREGROUND_SHARE),
  };
  for (const [density, side] of Object.entries(NOTIFICATION_SIZES)) {
    // A little margin, as the system's own notification icons have.
    files[`notification-${density}.png`] = await markOnSquare(mark, side, 20 / 24);
  }
  return files;
}

if (require.main === module) {
  void generateIcons().then((files) => {
    mkdirSync(ICONS_DIR, { recursive: true });
    for (const [name, bytes] of Object.entries(files)) writeFileSync(join(ICONS_DIR, name), bytes);
    console.log(`Wrote ${Object.keys(files).length} icons to ${relative(process.cwd(), ICONS_DIR)}`);
  });
}
