/*
 * Steps the browser hook by hand: animation frames wait in an array and timeouts are faked, so the
 * frame callback and the task it queues can be run apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterPaint } from './useAfterPaint.web';

describe('after the first paint, in a browser', () => {
  const frames: FrameRequestCallback[] = [];
  const nextFrame = () => act(() => frames.shift()?.(0));
  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    globalThis.requestAnimationFrame = ((run: FrameRequestCallback) => frames.push(run)) as typeof requestAnimationFrame;
    // `push` returns the new length, so the first frame has id 1 and sits at index 0; cancelling
    // it leaves a no-op there.
    globalThis.cancelAnimationFrame = ((id: number) => {
      frames[id - 1] = () => {};
    }) as typeof cancelAnimationFrame;
  });
  afterEach(() => jest.useRealTimers());

  it('is false on the first drawing and through its frame, true in the task after the paint', () => {
    const { result } = renderHook(() => useAfterPaint());
    expect(result.current).toBe(false);
    expect(frames).toHaveLength(1);
    // The frame's callback runs before that frame paints: still the first drawing.
    nextFrame();
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('waits for nothing once unmounted', () => {
    const { result, unmount } = renderHook(() => useAfterPaint());
    nextFrame();
    // The frame has already run, so only the cleanup's `clearTimeout` can still stop the state
    // change.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
