/*
 * Checks the browser module by itself: after each window change set through Dimensions, both the
 * exported sizes and an already mounted hook must report the window, not the wider display.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as web from './screen-size.web';

const START = { screen: Dimensions.get('screen'), window: Dimensions.get('window') };

// A desktop browser: a wide display, a narrow window.
function resize(window: { width: number; height: number }) {
  // The change event updates state in the mounted hook, so act has to flush that render before
  // result.current is read.
  act(() => {
    Dimensions.set({
      window: { ...window, scale: 1, fontScale: 1 },
      screen: { width: 1920, height: 1080, scale: 1, fontScale: 1 },
    });
  });
}

afterEach(() => act(() => Dimensions.set(START)));

describe('screen size', () => {
  it('in a browser is the window, not the display, and follows each change of the window', () => {
    const { result } = renderHook(() => web.useScreenSize());
    for (const window of [{ width: 390, height: 844 }, { width: 600, height: 900 }]) {
      resize(window);
      // Read through the namespace on each pass, because a copy taken before the loop would keep
      // the old numbers.
      expect({ width: web.SCREEN_WIDTH, height: web.SCREEN_HEIGHT }).toEqual(window);
      expect(result.current).toEqual(window);
    }
  });
});
