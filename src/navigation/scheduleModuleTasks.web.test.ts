/*
 * Checks that launch work in a browser never runs inside the scheduling call itself, with and
 * without requestIdleCallback. The stub stores callbacks instead of running them, so the test
 * picks the idle moment.
 */
import { scheduleModuleTasks } from './scheduleModuleTasks.web';

describe('launch work in a browser', () => {
  const idle: { run: () => void; timeout?: number }[] = [];
  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = jest.fn((run: () => void, options?: { timeout?: number }) => {
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    }) as unknown as typeof requestIdleCallback;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for the first idle moment, at most a second', () => {
    const tasks = jest.fn();
    scheduleModuleTasks(tasks);
    expect(tasks).not.toHaveBeenCalled();
    // One entry with 1000 shows both a single request and the longest wait in milliseconds.
    expect(idle.map((entry) => entry.timeout)).toEqual([1000]);
    idle[0].run();
    expect(tasks).toHaveBeenCalledTimes(1);
  });

  it('takes the next task where the browser has no idle callback', () => {
    jest.useFakeTimers();
    // Removing the stub set by beforeEach forces the timer fallback, which the fake clock then
    // runs.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const tasks = jest.fn();
    scheduleModuleTasks(tasks);
    expect(tasks).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(tasks).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
