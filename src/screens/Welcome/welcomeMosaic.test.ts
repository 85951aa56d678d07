import { images } from '@/assets';

import {
  circleSize,
  MOSAIC_GAP,
  mosaicFadeHeight,
  mosaicPictures,
  rowPictures,
  rowTravel,
  rowWidth,
  shuffled,
  VOICE_PICTURE_KEYS,
  WELCOME_PICTURES,
} from './welcomeMosaic';

// A scripted source of random numbers, one value per draw.
const draws = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('welcome picture list', () => {
  it('holds every voice picture in map order, then the same pictures once more, and never the app icon', () => {
    const mapKeys = Object.keys(images).filter((key) => key !== 'app_icon');
    expect(WELCOME_PICTURES).toHaveLength(82);
    expect(WELCOME_PICTURES.slice(0, 41)).toEqual(mapKeys);
    expect([...WELCOME_PICTURES.slice(41)].sort()).toEqual([...mapKeys].sort());
    expect(WELCOME_PICTURES).not.toContain('app_icon');
  });

  it.each([
    // draws, expected order of [a, b, c, d]
    [[0, 0, 0], ['b', 'c', 'd', 'a']],
    [[0.99, 0.99, 0.99], ['a', 'b', 'c', 'd']],
    [[0.5, 0.5, 0.5], ['a', 'd', 'b', 'c']],
  ])('swaps from the last position down with a drawn position at or before it (%j)', (values, expected) => {
    expect(shuffled(['a', 'b', 'c', 'd'], draws(...values))).toEqual(expected);
  });

  it('leaves the first copy and its source untouched', () => {
    const keys = VOICE_PICTURE_KEYS.slice(0, 4);
    const before = [...keys];
    const list = mosaicPictures(keys, draws(0, 0, 0));
    expect(keys).toEqual(before);
    expect(list).toEqual([...before, before[1], before[2], before[3], before[0]]);
  });
});

describe('mosaic rows', () => {
  const list = mosaicPictures(VOICE_PICTURE_KEYS, draws(0.3, 0.7, 0.1));

  it.each([0, 1, 2, 3])('row %i shows ten pictures of the map order', (row) => {
    expect(rowPictures(list, row)).toEqual(VOICE_PICTURE_KEYS.slice(row * 10, row * 10 + 10));
  });

  it('row 4 shows the last mapped picture and the first nine shuffled, row 5 the next ten shuffled', () => {
    expect(rowPictures(list, 4)).toEqual([VOICE_PICTURE_KEYS[40], ...list.slice(41, 50)]);
    expect(rowPictures(list, 5)).toEqual(list.slice(50, 60));
  });

  it.each([
    // screen width, picture diameter, row width, fade height
    [390, 68.4, 792, 538.8],
    [900, 170.4, 1812, 1252.8],
  ])('on a %i wide screen sizes a picture to %d, a row to %d and the fade to %d', (width, circle, row, fade) => {
    expect(circleSize(width)).toBeCloseTo(circle);
    expect(5 * circleSize(width) + 4 * MOSAIC_GAP).toBeCloseTo(width);
    expect(rowWidth(width)).toBeCloseTo(row);
    expect(mosaicFadeHeight(width)).toBeCloseTo(fade);
  });

  it.each([
    [0, { from: 0, to: -400 }],
    [1, { from: -400, to: 0 }],
    [2, { from: 0, to: -400 }],
    [5, { from: -400, to: 0 }],
  ])('row %i slides between its two ends', (row, travel) => {
    expect(rowTravel(row, 400)).toEqual(travel);
  });
});
