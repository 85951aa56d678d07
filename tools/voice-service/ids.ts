import { createHash } from 'node:crypto';

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LOWER_ALNUM = 'abcdefghijklmnopqrstuvwxyz0123456789';

function digest(seed: string): Buffer {
  return createHash('sha256').update(seed).digest();
}

/** Stable identifiers, so the catalogue is the same on every start. */
export function stableChars(seed: string, alphabet: string, length: number): string {
  const bytes = digest(seed);
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[bytes[i % bytes.length] % alphabet.length];
  return out;
}

export const stableId = (seed: string): string => stableChars(`id:${seed}`, ALNUM, 20);
export const stableModelToken = (seed: string): string => `TM:${stableChars(`tm:${seed}`, LOWER_ALNUM, 12)}`;

/** A version-4 shaped UUID derived from the seed. */
export function stableUuid(seed: string): string {
  const bytes = digest(`uuid:${seed}`).subarray(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Bucket layout: three one-digit folders taken from the file's UUID. */
export function bucketWavPath(prefix: string, uuid: string): string {
  return `/tts_inference_output/${uuid[0]}/${uuid[1]}/${uuid[2]}/${prefix}_${uuid}.wav`;
}

export function randomChars(length: number, alphabet = LOWER_ALNUM): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

/** Small non-cryptographic hash for seeding generated sounds and colours. */
export function hashNumber(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
