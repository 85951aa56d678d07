import { act, renderHook } from '@testing-library/react-native';

import { REST_OF_ROW_TIMEOUT_MS, useRestOfRow } from './useRestOfRow.web';

describe('rest of a row in a browser', () => {
  const idle: { run: () => void; timeout?: number }[] = [];
  const cancelled: number[] = [];
  beforeEach(() => {
    idle.length = 0;
    cancelled.length = 0;
    globalThis.requestIdleCallback = ((run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout })) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (handle: number) => void cancelled.push(handle);
  });

  it('waits for an idle moment, at most the timeout, then draws the rest', () => {
    const { result } = renderHook(() => useRestOfRow());
    expect(result.current).toBe(false);
    expect(idle.map((entry) => entry.timeout)).toEqual([REST_OF_ROW_TIMEOUT_MS]);
    act(() => idle[0].run());
    expect(result.current).toBe(true);
  });

  it('a row gone before the idle moment cancels its wait', () => {
    const { unmount } = renderHook(() => useRestOfRow());
    unmount();
    expect(cancelled).toEqual([1]);
  });
});
