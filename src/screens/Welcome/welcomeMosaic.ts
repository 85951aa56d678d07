import { images, type VoicePictureKey } from '@/assets';
import { SPACING } from '@ui-kit';

export const MOSAIC_ROWS = 6;
export const PICTURES_PER_ROW = 10;
/** Between rows and between the pictures of a row. */
export const MOSAIC_GAP = SPACING.xs;
export const ROW_LEG_MS = 10000;

// Sizes are taken from the current screen width, which in a browser is the window and can change.

/** Five pictures and four gaps fill the screen width exactly. */
export const circleSize = (screenWidth: number): number => (screenWidth - 4 * MOSAIC_GAP) / 5;
/** Twice the screen width and one gap: one leg of the slide shows the other half. */
export const rowWidth = (screenWidth: number): number =>
  PICTURES_PER_ROW * circleSize(screenWidth) + (PICTURES_PER_ROW - 1) * MOSAIC_GAP;
/** The fade covers the six rows and their gaps, plus one more picture. */
export const mosaicFadeHeight = (screenWidth: number): number =>
  (MOSAIC_ROWS + 1) * circleSize(screenWidth) + (MOSAIC_ROWS - 1) * MOSAIC_GAP;

/** Fisher–Yates on a copy: from the last position down to the second, each swapped with one at or before it. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** The voice pictures in map order, then the same pictures once more in a shuffled order. */
export function mosaicPictures(keys: readonly VoicePictureKey[], random: () => number = Math.random): VoicePictureKey[] {
  return [...keys, ...shuffled(keys, random)];
}

export const VOICE_PICTURE_KEYS = Object.keys(images).filter((key): key is VoicePictureKey => key !== 'app_icon');

// Shuffled once per run, so the welcome screen looks the same each time it shows until the app restarts.
export const WELCOME_PICTURES: readonly VoicePictureKey[] = mosaicPictures(VOICE_PICTURE_KEYS);

export function rowPictures<T>(data: readonly T[], index: number): T[] {
  return data.slice(index * PICTURES_PER_ROW, (index + 1) * PICTURES_PER_ROW);
}

/** Even rows start flush left and slide left by one screen; odd rows start a screen to the left and slide back. */
export function rowTravel(index: number, width: number): { from: number; to: number } {
  return index % 2 === 0 ? { from: 0, to: -width } : { from: -width, to: 0 };
}
