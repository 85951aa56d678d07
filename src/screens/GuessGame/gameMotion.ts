import { Extrapolation, interpolate, type WithSpringConfig } from 'react-native-reanimated';

import { SCREEN_WIDTH, useScreenSize } from '@ui-kit';

import type { CardOwner } from './deck';

/** The deck spans the screen's width; its cards leave 300 of the screen's height to the rest. */
export function useDeckSize(): { width: number; height: number } {
  const { width, height } = useScreenSize();
  return { width, height: height - 300 };
}
/** A drag must pass this far to either side to count as an answer. */
export const ANSWER_DISTANCE = 120;
/** How far beyond the screen edge an answered card flies. */
export const FLY_OVERSHOOT = 100;
export const WIGGLE_DISTANCE = 120;
export const FLASH_MS = 300;

// A firm spring for the wiggle and the fly-out, a loose one that overshoots on the way back to the middle.
export const FIRM_SPRING = { stiffness: 230, damping: 22, mass: 1 } as const;
export const LOOSE_SPRING = { stiffness: 230, damping: 13, mass: 1 } as const;

// A flown card counts as gone once it is within this distance of its target and slower than this speed,
// long before it comes to rest off screen, so the next card does not wait for it.
const REST_DISTANCE = 40;
const REST_SPEED = 100;

/** The answer a release gives: only the horizontal distance decides, and exactly ±120 is no answer. */
export function answerFor(dx: number): CardOwner | null {
  if (dx > ANSWER_DISTANCE) return 'real';
  if (dx < -ANSWER_DISTANCE) return 'fake';
  return null;
}

export function flyTarget(answer: CardOwner): number {
  return answer === 'real' ? SCREEN_WIDTH + FLY_OVERSHOOT : -SCREEN_WIDTH - FLY_OVERSHOOT;
}

/**
 * The fly-out spring, stopping as soon as its energy falls below that of a card 40 from its target
 * moving at 100 per second. The spring starts from rest, so its first energy is the stretch alone.
 */
export function flySpring(from: number, to: number): WithSpringConfig {
  const { stiffness, mass } = FIRM_SPRING;
  const stretch = to - from;
  const restEnergy = stiffness * REST_DISTANCE ** 2 + mass * REST_SPEED ** 2;
  const startEnergy = stiffness * stretch ** 2;
  return { ...FIRM_SPRING, energyThreshold: startEnergy > restEnergy ? restEnergy / startEnergy : 1 };
}

/** A value that follows the top card's offset between half a screen to the left and half to the right. */
export function followOffset(x: number, atLeft: number, atCentre: number, atRight: number): number {
  'worklet';
  const half = SCREEN_WIDTH / 2;
  return interpolate(x, [-half, 0, half], [atLeft, atCentre, atRight], Extrapolation.CLAMP);
}
