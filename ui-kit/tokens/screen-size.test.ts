/*
 * Puts the phone and browser modules through the same simulated window changes: the first must
 * keep what it read on import, the second must follow. Each test mounts the hook before resizing,
 * so the redraw is tested and not just the first draw. Dimensions is shared by both modules and
 * all tests, so the starting sizes are put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The phone file and the browser file of one module; the linter's resolver takes both for the browser one.
// eslint-disable-next-line import/no-duplicates
import * as phone from './screen-size';
// eslint-disable-next-line import/no-duplicates
import * as web from './screen-size.web';

const START = { screen: Dimensions.get('screen'), window: Dimensions.get('window') };

// A desktop browser: a wide display, a narrow window.
function resize(window: { width: number; height: number }) {
  // The change event redraws a mounted hook that listens; act applies that before the expectations
  // read it.
  act(() => {
    Dimensions.set({
      window: { ...window, scale: 1, fontScale: 1 },
      screen: { width: 1920, height: 1080, scale: 1, fontScale: 1 },
    });
  });
}

afterEach(() => act(() => Dimensions.set(START)));

describe('screen size', () => {
  it('on the phones is the whole screen read at start, whatever the window does later', () => {
    const { result } = renderHook(() => phone.useScreenSize());
    resize({ width: 390, height: 844 });
    expect([phone.SCREEN_WIDTH, phone.SCREEN_HEIGHT]).toEqual([START.screen.width, START.screen.height]);
    expect(result.current).toEqual({ width: START.screen.width, height: START.screen.height });
  });

  it('in a browser is the window, not the display, and follows each change of the window', () => {
    const { result } = renderHook(() => web.useScreenSize());
    // 480 is the column limit itself, so all three widths come through uncut.
    for (const window of [{ width: 390, height: 844 }, { width: 480, height: 900 }, { width: 320, height: 640 }]) {
      resize(window);
      // Read through the namespace after each resize, because a copy taken earlier would keep the
      // old number.
      expect({ width: web.SCREEN_WIDTH, height: web.SCREEN_HEIGHT }).toEqual(window);
      expect(result.current).toEqual(window);
    }
  });

  it.each([
    [600, 900],
    [1280, 800],
  ])('in a browser window %i wide is the centred column of a phone width, 480, by the window height', (width, height) => {
    const { result } = renderHook(() => web.useScreenSize());
    resize({ width, height });
    // At 1280 by 800, min(1280, 480) gives 480 and the height stays 800.
    expect({ width: web.SCREEN_WIDTH, height: web.SCREEN_HEIGHT }).toEqual({ width: 480, height });
    expect(result.current).toEqual({ width: 480, height });
  });
});
