import { act, renderHook } from '@testing-library/react-native';

import { ONCE_IDLE_TIMEOUT_MS, useOnceIdle } from './useOnceIdle.web';

describe('once idle, in a browser', () => {
  const idle: { run: () => void; timeout?: number }[] = [];
  const nextIdle = () => act(() => idle.shift()?.run());
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    idle.length = 0;
    globalThis.requestIdleCallback = ((run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout })) as typeof requestIdleCallback;
  });
  afterEach(() => {
    // The queue is the module's own: let every waiter of this test be served before the next one.
    while (idle.length > 0 || jest.getTimerCount() > 0) {
      while (idle.length > 0) void nextIdle();
      act(() => jest.runOnlyPendingTimers());
    }
    jest.useRealTimers();
  });

  it('waits for an idle moment, at most the timeout, then turns true', () => {
    const { result } = renderHook(() => useOnceIdle());
    expect(result.current).toBe(false);
    expect(idle.map((entry) => entry.timeout)).toEqual([ONCE_IDLE_TIMEOUT_MS]);
    nextIdle();
    expect(result.current).toBe(true);
  });

  it('serves one component per idle moment, in the order they mounted', () => {
    const hooks = [0, 1, 2].map(() => renderHook(() => useOnceIdle()));
    // One idle callback at a time: a browser runs several in one idle period when it has time left.
    expect(idle).toHaveLength(1);
    const states = () => hooks.map(({ result }) => result.current);
    const seen = [states()];
    for (let i = 0; i < 3; i += 1) {
      nextIdle();
      seen.push(states());
    }
    expect(seen).toEqual([
      [false, false, false],
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
    expect(idle).toHaveLength(0);
  });

  it('counts the timeout from each mount', () => {
    renderHook(() => useOnceIdle());
    renderHook(() => useOnceIdle());
    jest.setSystemTime(400);
    nextIdle();
    expect(idle.map((entry) => entry.timeout)).toEqual([ONCE_IDLE_TIMEOUT_MS - 400]);
  });

  it('a component gone before its idle moment gives its turn to the next', () => {
    const gone = renderHook(() => useOnceIdle());
    const next = renderHook(() => useOnceIdle());
    gone.unmount();
    nextIdle();
    expect(next.result.current).toBe(true);
    expect(idle).toHaveLength(0);
  });

  describe('on a page that never goes idle', () => {
    // As a browser does: the callback comes at its timeout, and a timeout of 0 sets no deadline at all.
    beforeEach(() => {
      globalThis.requestIdleCallback = ((run: (deadline: { didTimeout: boolean }) => void, options?: { timeout?: number }) => {
        const timeout = options?.timeout ?? 0;
        if (timeout > 0) setTimeout(() => run({ didTimeout: true }), timeout);
        return 0;
      }) as typeof requestIdleCallback;
    });
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms - Date.now()));
    // The fake clock puts a task queued while it runs timers 1 ms later; waiters due together follow each other.
    const NEXT_TASKS_MS = 5;

    it.each([
      ['three mounted together', [0, 0, 0]],
      ['one mounted after the others were due', [0, 0, 1500]],
      ['one mounted while the others wait', [0, 0, 0, 990]],
      ['mounts spread over the bound', [0, 300, 600, 900]],
    ])('turns each of %s true at most the timeout after its mount', (_case, mounts) => {
      const hooks: { result: { current: boolean } }[] = [];
      const latest: number[] = [];
      for (const mount of mounts) {
        at(mount);
        hooks.push(renderHook(() => useOnceIdle()));
      }
      for (const [index, mount] of mounts.entries()) {
        at(Math.max(Date.now(), mount + ONCE_IDLE_TIMEOUT_MS + NEXT_TASKS_MS));
        if (hooks[index].result.current) latest.push(mount);
      }
      expect(latest).toEqual(mounts);
    });
  });
});
