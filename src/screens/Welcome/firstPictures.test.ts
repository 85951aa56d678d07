import { SCREEN_WIDTH } from '@ui-kit';

import { inFirstView } from './firstPictures';
import { CIRCLE_SIZE, MOSAIC_GAP, MOSAIC_ROWS, PICTURES_PER_ROW, ROW_LEG_MS, rowTravel } from './welcomeMosaic';

// A browser draws the rest of a row once the page is idle: at most this long after the start.
const DRAWN_BY_MS = 1500;

/** Whether the picture overlaps the screen at some moment of the row's first `ms` of motion. */
function seenWithin(index: number, position: number, ms: number): boolean {
  const { from, to } = rowTravel(index);
  const left = position * (CIRCLE_SIZE + MOSAIC_GAP);
  for (let t = 0; t <= ms; t += 10) {
    const x = from + ((to - from) * t) / ROW_LEG_MS + left;
    if (x < SCREEN_WIDTH && x + CIRCLE_SIZE > 0) return true;
  }
  return false;
}

const cells = Array.from({ length: MOSAIC_ROWS }, (_, index) =>
  Array.from({ length: PICTURES_PER_ROW }, (__, position) => [index, position] as const),
).flat();

describe('first pictures of the mosaic', () => {
  it.each(cells)('row %i, picture %i: drawn first when it shows in the first moments of the slide', (index, position) => {
    if (seenWithin(index, position, DRAWN_BY_MS)) expect(inFirstView(index, position)).toBe(true);
  });

  it('leaves out of the first draw the pictures that show only later', () => {
    const first = cells.filter(([index, position]) => inFirstView(index, position));
    expect(first).toHaveLength(MOSAIC_ROWS * 6);
    for (const [index, position] of first) expect([index, position, seenWithin(index, position, ROW_LEG_MS / 4)]).toEqual([index, position, true]);
  });
});
