import sharp from 'sharp';
import { rgbaToThumbHash } from 'thumbhash';

const SIDE = 100;
// A square opaque image always hashes to 24 bytes: five header bytes and 37 packed coefficients.
export const THUMBHASH_BYTES = 24;

/** Base64 ThumbHash of a picture, read square and without transparency so its length is fixed. */
export async function thumbHashOf(picture: Buffer): Promise<string> {
  const { data, info } = await sharp(picture)
    .resize(SIDE, SIDE, { fit: 'fill' })
    .flatten({ background: '#ffffff' })
    .ensureAlpha(1)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const hash = rgbaToThumbHash(info.width, info.height, data);
  if (hash.length !== THUMBHASH_BYTES) {
    throw new Error(`ThumbHash has ${hash.length} bytes, expected ${THUMBHASH_BYTES}`);
  }
  return Buffer.from(hash).toString('base64');
}
