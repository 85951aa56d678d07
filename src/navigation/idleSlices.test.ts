/*
 * Drives the idle runner with idle periods handed out by hand, so each test decides how much time
 * a slice sees and when. The fake queues the runner's callbacks, and giving a period takes the
 * oldest one, calls it and lets promises settle, after which the runner has either queued its next
 * slice or ended.
 */
import { runInIdleSlices, SLICE_MIN_MS, type IdleDeadline } from './idleSlices';

/** Idle periods the test hands out by hand. */
function idlePeriods() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  const idle = (run: (deadline: IdleDeadline) => void) => void waiting.push(run);
  const give = async (left: number, didTimeout = false) => {
    // With nothing waiting, the optional call below makes giving a period a no-op.
    const run = waiting.shift();
    run?.({ timeRemaining: () => left, didTimeout });
    // Let the step's promise settle and the next slice ask for its period.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { idle, give, pending: () => waiting.length };
}

describe('idle slices', () => {
  it('runs one step per idle period, in order, and settles after the last', async () => {
    const periods = idlePeriods();
    const ran: number[] = [];
    const steps = [1, 2, 3].map((n) => async () => void ran.push(n));
    let done = false;
    void runInIdleSlices(steps, periods.idle).then(() => (done = true));
    const seen: number[][] = [];
    for (let i = 0; i < 3; i += 1) {
      await periods.give(40);
      seen.push([...ran]);
    }
    expect(seen).toEqual([[1], [1, 2], [1, 2, 3]]);
    // All three steps have run, but the promise resolves only when a slice finds the queue empty,
    // which takes a fourth period.
    expect(done).toBe(false);
    await periods.give(40);
    expect(done).toBe(true);
  });

  it.each([
    ['too little idle time waits for the next period', SLICE_MIN_MS - 1, false, 0],
    ['a period that timed out runs the step even so', 0, true, 1],
    ['enough idle time runs the step', SLICE_MIN_MS, false, 1],
  ])('%s', async (_, left, didTimeout, expected) => {
    const periods = idlePeriods();
    const step = jest.fn(async () => undefined);
    void runInIdleSlices([step], periods.idle);
    await periods.give(left, didTimeout);
    expect(step).toHaveBeenCalledTimes(expected);
    // One callback waits in each row: with 9 ms left the same slice asked again, otherwise the
    // step ran and the following slice is queued.
    expect(periods.pending()).toBe(1);
  });

  it('stops at a failed step', async () => {
    const periods = idlePeriods();
    const after = jest.fn(async () => undefined);
    const run = runInIdleSlices([() => Promise.reject(new Error('offline')), after], periods.idle);
    await periods.give(40);
    await expect(run).rejects.toThrow('offline');
    expect(after).not.toHaveBeenCalled();
  });
});
