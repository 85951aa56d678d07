// Image comparisons for the build checks: whether a generated icon is a given picture, at any size.
import sharp from 'sharp';

const SIDE = 64;

/** The picture cut to what it draws, scaled to a small square over grey, as RGB bytes. */
async function thumbnail(input: string | Buffer): Promise<Buffer> {
  return sharp(input)
    .ensureAlpha()
    .trim({ threshold: 0 })
    .resize(SIDE, SIDE, { fit: 'fill' })
    .flatten({ background: { r: 128, g: 128, b: 128 } })
    .raw()
    .toBuffer();
}

/** The mean difference of two pictures per channel, from 0 (the same) to 1. */
export async function imageDistance(a: string | Buffer, b: string | Buffer): Promise<number> {
  const [one, two] = await Promise.all([thumbnail(a), thumbnail(b)]);
  let sum = 0;
  for (let at = 0; at < one.length; at += 1) sum += Math.abs(one[at] - two[at]);
  return sum / one.length / 255;
}

export type PixelFacts = { hasAlpha: boolean; transparentShare: number; nonWhiteOpaqueShare: number };

/** How much of a picture is see-through, and whether what it draws is all white. */
export async function pixelFacts(input: string | Buffer): Promise<PixelFacts> {
  const image = sharp(input);
  const { hasAlpha = false } = await image.metadata();
  const data = await image.ensureAlpha().raw().toBuffer();
  let transparent = 0;
  let nonWhite = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] === 0) transparent += 1;
    else if (data[at + 3] > 128 && Math.min(data[at], data[at + 1], data[at + 2]) < 240) nonWhite += 1;
  }
  const pixels = data.length / 4;
  return { hasAlpha, transparentShare: transparent / pixels, nonWhiteOpaqueShare: nonWhite / pixels };
}

/** "rgba(37, 99, 235, 1)" as "#2563eb". */
export function hexOf(rgba: string): string {
  const parts = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(rgba);
  if (!parts) throw new Error(`not an rgba colour: ${rgba}`);
  return `#${parts.slice(1, 4).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
}
