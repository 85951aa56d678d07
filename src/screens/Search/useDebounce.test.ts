import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function debounced(initial: string) {
  return renderHook(({ value }: { value: string }) => useDebounce(value, 600), { initialProps: { value: initial } });
}

describe('useDebounce', () => {
  it('starts with the given value and takes a new one after it has stayed for the delay', () => {
    const { result, rerender } = debounced('');
    expect(result.current).toBe('');
    rerender({ value: 'a' });
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('a');
  });

  it('restarts the wait on each change and ends with the last value', () => {
    const { result, rerender } = debounced('');
    for (const value of ['g', 'gr', 'gra']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(500));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('gra');
  });

  it('drops the pending wait when it goes away', () => {
    const { rerender, unmount } = debounced('');
    rerender({ value: 'a' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
