import { act, renderHook } from '@testing-library/react-native';

import { ONCE_IDLE_TIMEOUT_MS, useOnceIdle } from './useOnceIdle.web';

describe('once idle, in a browser', () => {
  const idle: { run: () => void; timeout?: number }[] = [];
  const cancelled: number[] = [];
  beforeEach(() => {
    idle.length = 0;
    cancelled.length = 0;
    globalThis.requestIdleCallback = ((run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout })) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (handle: number) => void cancelled.push(handle);
  });

  it('waits for an idle moment, at most the timeout, then turns true', () => {
    const { result } = renderHook(() => useOnceIdle());
    expect(result.current).toBe(false);
    expect(idle.map((entry) => entry.timeout)).toEqual([ONCE_IDLE_TIMEOUT_MS]);
    act(() => idle[0].run());
    expect(result.current).toBe(true);
  });

  it('a component gone before the idle moment cancels its wait', () => {
    const { unmount } = renderHook(() => useOnceIdle());
    unmount();
    expect(cancelled).toEqual([1]);
  });
});
