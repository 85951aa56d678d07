import { headerOpacity, headerShift, pageScale, stepAtOffset } from './stepMotion';

const W = 300;

describe('page scale', () => {
  it.each([
    // offset, page, scale
    [0, 0, 1],
    [W, 1, 1],
    [W / 2, 0, 0.5],
    [W / 2, 1, 0.5],
    [W / 2, 2, 0],
    [W + W / 6, 1, 5 / 6],
    [0, 2, 0],
    [-W / 4, 0, 0.75],
    [2 * W + W / 4, 2, 0.75],
    [5 * W, 0, 0],
  ])('offset %p gives page %p the scale %p', (offset, page, scale) => {
    expect(pageScale(offset, page, W)).toBeCloseTo(scale);
  });
});

describe('header slide and fade', () => {
  it.each([
    // offset, page, opacity, shift
    [0, 0, 1, 0],
    [W, 1, 1, 0],
    [W / 2, 0, 0, W / 2],
    [W / 2, 1, 0, -W / 2],
    [W / 2, 2, 0, -W],
    [W / 6, 0, 0.5, W / 6],
    [W + W / 6, 1, 0.5, W / 6],
    [W / 3, 0, 0, W / 3],
    [0, 1, 0, -W],
    [2 * W, 1, 0, W],
    [0, 2, 0, -W],
  ])('offset %p puts header %p at opacity %p, shifted by %p', (offset, page, opacity, shift) => {
    expect(headerOpacity(offset, page, W)).toBeCloseTo(opacity);
    expect(headerShift(offset, page, W)).toBeCloseTo(shift);
  });
});

describe('current step', () => {
  it.each([
    // offset, step
    [0, 0],
    [W / 2 - 1, 0],
    [W / 2, 1],
    [W, 1],
    [1.5 * W - 1, 1],
    [1.5 * W, 2],
    [2 * W, 2],
    [-W / 2, 0],
    [-W, 1],
    [4 * W, 2],
  ])('offset %p is step %p', (offset, step) => {
    expect(stepAtOffset(offset, W, 3)).toBe(step);
  });
});
