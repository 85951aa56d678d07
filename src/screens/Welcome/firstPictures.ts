import { PICTURES_PER_ROW } from './welcomeMosaic';

/** Pictures a row holds on screen at the start, and the one each leg brings in first. */
const IN_VIEW = 5;

/**
 * Whether the picture at `position` of row `index` shows in the first moments of the slide: the five that
 * fill the screen where the row starts, and the next one its motion brings in at once.
 */
export function inFirstView(index: number, position: number): boolean {
  // Even rows start flush left and move left; odd rows start with their second half on screen and move right.
  return index % 2 === 0 ? position <= IN_VIEW : position >= PICTURES_PER_ROW - IN_VIEW - 1;
}
