import { whenIdle, type IdleDeadline } from '@/lib/whenIdle';

export type { IdleDeadline };
export type WhenIdle = (run: (deadline: IdleDeadline) => void) => void;

/** Below this much idle time a slice waits for the next idle period: a long one would delay a frame. */
export const SLICE_MIN_MS = 10;

/**
 * Runs the steps one per idle period, in order: a step starts only when the browser has time left, and
 * the next waits for the next idle period once the step's promise settles. Stops at the first failure.
 */
export function runInIdleSlices(steps: readonly (() => Promise<unknown>)[], idle: WhenIdle = (run) => whenIdle(run)): Promise<void> {
  const queue = [...steps];
  return new Promise<void>((resolve, reject) => {
    const slice = (deadline: IdleDeadline) => {
      if (deadline.timeRemaining() < SLICE_MIN_MS && !deadline.didTimeout) return idle(slice);
      const step = queue.shift();
      if (!step) return resolve();
      step().then(() => idle(slice), reject);
    };
    idle(slice);
  });
}
