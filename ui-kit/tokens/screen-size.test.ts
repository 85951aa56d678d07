import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as phone from './screen-size';

const START = { screen: Dimensions.get('screen'), window: Dimensions.get('window') };

// A desktop browser: a wide display, a narrow window.
function resize(window: { width: number; height: number }) {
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
});
