import { inFirstView } from './firstPictures';
import { circleSize, MOSAIC_GAP, MOSAIC_ROWS, PICTURES_PER_ROW, ROW_LEG_MS, rowTravel } from './welcomeMosaic';

// A browser draws the rest of a row once the page is idle: at most this long after the start.
const DRAWN_BY_MS = 1500;

// A phone and a widened browser window: the sizes follow the width, so the same pictures show first.
const WIDTHS = [390, 900];

/** Whether the picture overlaps a screen this wide at some moment of the row's first `ms` of motion. */
function seenWithin(index: number, position: number, ms: number, width: number): boolean {
  const { from, to } = rowTravel(index, width);
  const size = circleSize(width);
  const left = position * (size + MOSAIC_GAP);
  for (let t = 0; t <= ms; t += 10) {
    const x = from + ((to - from) * t) / ROW_LEG_MS + left;
    if (x < width && x + size > 0) return true;
  }
  return false;
}

const cells = Array.from({ length: MOSAIC_ROWS }, (_, index) =>
  Array.from({ length: PICTURES_PER_ROW }, (__, position) => [index, position] as const),
).flat();

describe('first pictures of the mosaic', () => {
  it.each(cells)('row %i, picture %i: drawn first when it shows in the first moments of the slide', (index, position) => {
    for (const width of WIDTHS) {
      if (seenWithin(index, position, DRAWN_BY_MS, width)) expect([width, inFirstView(index, position)]).toEqual([width, true]);
    }
  });

  it('leaves out of the first draw the pictures that show only later', () => {
    const first = cells.filter(([index, position]) => inFirstView(index, position));
    expect(first).toHaveLength(MOSAIC_ROWS * 6);
    for (const width of WIDTHS) {
      for (const [index, position] of first) {
        expect([width, index, position, seenWithin(index, position, ROW_LEG_MS / 4, width)]).toEqual([width, index, position, true]);
      }
    }
  });
});
