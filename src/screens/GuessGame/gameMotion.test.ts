import { SCREEN_WIDTH } from '@ui-kit';

import { answerFor, FIRM_SPRING, flySpring, flyTarget, followOffset } from './gameMotion';

describe('answerFor', () => {
  it.each([
    [121, 'real'],
    [400, 'real'],
    [120, null],
    [0, null],
    [-120, null],
    [-121, 'fake'],
    [-400, 'fake'],
  ])('a release %d across answers %s', (dx, answer) => {
    expect(answerFor(dx)).toBe(answer);
  });

  it.each([
    ['real', SCREEN_WIDTH + 100],
    ['fake', -SCREEN_WIDTH - 100],
  ] as const)('a %s answer flies the card 100 past the screen edge', (answer, target) => {
    expect(flyTarget(answer)).toBe(target);
  });
});

describe('flySpring', () => {
  const { stiffness, mass } = FIRM_SPRING;
  const restEnergy = stiffness * 40 ** 2 + mass * 100 ** 2;

  it('stops at the energy of a card 40 short of its target moving at 100 per second', () => {
    const config = flySpring(200, 900);
    expect(config.energyThreshold).toBeCloseTo(restEnergy / (stiffness * 700 ** 2));
    expect(config).toMatchObject(FIRM_SPRING);
  });

  it.each([0, 20, -40])('stops at once when the card starts %d from its target', (stretch) => {
    expect(flySpring(900 - stretch, 900).energyThreshold).toBe(1);
  });
});

describe('followOffset', () => {
  const half = SCREEN_WIDTH / 2;
  it.each([
    [-SCREEN_WIDTH, -10],
    [-half, -10],
    [-half / 2, -5],
    [0, 0],
    [half / 2, 5],
    [half, 10],
    [SCREEN_WIDTH, 10],
  ])('at %d follows to %d, held beyond half a screen', (x, value) => {
    expect(followOffset(x, -10, 0, 10)).toBeCloseTo(value);
  });
});
