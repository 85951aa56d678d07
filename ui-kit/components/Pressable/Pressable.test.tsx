/*
 * Drives the pressable under fake timers and checks when its callbacks run, how far it scales and
 * which styles win. Each test gets a host element from renderPressable, fires press events on it
 * and moves the clock by hand with advance. The press-in and press-out callbacks hang on the end
 * of an animation, so assertions are placed a little before and a little after that end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Pressable, type PressableProps } from './Pressable';

type Host = ReturnType<typeof screen.getByTestId>;
/**
 * The scale comes from the animated style Reanimated exposes to Jest on the host. Without an
 * animated transform the result is undefined, which differs from a resting scale of 1.
 */
const scaleOf = (host: Host): number | undefined => {
  const animated = host.props.jestAnimatedStyle?.value?.transform as { scale: number }[] | undefined;
  return animated?.[0]?.scale;
};
const styleOf = (host: Host): ViewStyle => StyleSheet.flatten(host.props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props are spread after the mocks, so a test that passes its own onPress, even undefined,
 * replaces the mock. The shared log records the order across the three callbacks, which separate
 * mocks would not show.
 */
function renderPressable(props: PressableProps = {}) {
  const log: string[] = [];
  const handlers = {
    onPress: jest.fn(() => log.push('press')),
    onPressIn: jest.fn(() => log.push('in')),
    onPressOut: jest.fn(() => log.push('out')),
  };
  render(
    <Pressable testID="target" {...handlers} {...props}>
      <Text>Tap</Text>
    </Pressable>,
  );
  return { log, handlers, host: screen.getByTestId('target') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pressable', () => {
  it('shrinks to 0.95 over 250 ms, then tells onPressIn with the press-in event', () => {
    const { host, handlers } = renderPressable();
    const event = { nativeEvent: { locationX: 3 } };
    fireEvent(host, 'pressIn', event);
    // At 200 ms the default 250 ms are not over; the next step brings the clock to 300 ms, past
    // the end with room for a last frame.
    advance(200);
    expect(handlers.onPressIn).not.toHaveBeenCalled();
    advance(100);
    expect(scaleOf(host)).toBeCloseTo(0.95);
    expect(handlers.onPressIn).toHaveBeenCalledWith(event);
  });

  it('runs a quick tap as press at release, press-in once press-out takes over, press-out 250 ms later', () => {
    const { host, log, handlers } = renderPressable();
    const outEvent = { nativeEvent: { locationX: 9 } };
    fireEvent(host, 'pressIn', {});
    advance(100);
    fireEvent(host, 'pressOut', outEvent);
    fireEvent.press(host);
    // The press handler is handed straight to the platform pressable and waits for no animation,
    // so it is logged first although press-in began earlier.
    expect(log).toEqual(['press']);
    // The cut-short press-in animation reports back from the UI thread on its next frame.
    advance(16);
    expect(log).toEqual(['press', 'in']);
    // With the 16 ms above this makes 249 ms since release, one short of the 250 ms press-out; the
    // next 20 ms carry it over.
    advance(233);
    expect(handlers.onPressOut).not.toHaveBeenCalled();
    advance(20);
    expect(log).toEqual(['press', 'in', 'out']);
    expect(handlers.onPressOut).toHaveBeenCalledWith(outEvent);
    expect(scaleOf(host)).toBeCloseTo(1);
  });

  it('takes its own scales and durations', () => {
    const { host, handlers } = renderPressable({ pressInScale: 0.5, pressInDuration: 600 });
    fireEvent(host, 'pressIn', {});
    // 400 ms would be past the default duration, so silence here shows that the custom 600 ms is
    // in force; 650 ms in total is past that too.
    advance(400);
    expect(handlers.onPressIn).not.toHaveBeenCalled();
    advance(250);
    expect(scaleOf(host)).toBeCloseTo(0.5);
    expect(handlers.onPressIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['not a function', 'yes' as unknown as () => void],
  ])('neither scales nor calls onPressIn or onPressOut when onPress is %s', (_case, onPress) => {
    const { host, handlers } = renderPressable({ onPress });
    fireEvent(host, 'pressIn', {});
    fireEvent(host, 'pressOut', {});
    // Far longer than both default animations, so a callback that was merely late would have shown
    // up.
    advance(1000);
    expect(scaleOf(host)).toBe(1);
    expect(handlers.onPressIn).not.toHaveBeenCalled();
    expect(handlers.onPressOut).not.toHaveBeenCalled();
  });

  it('lays a colour value under the caller style, which wins', () => {
    renderPressable({ backgroundColor: 'rgba(0, 0, 0, 1)' });
    expect(styleOf(screen.getByTestId('target')).backgroundColor).toBe('rgba(0, 0, 0, 1)');
    screen.unmount();
    renderPressable({ backgroundColor: 'rgba(0, 0, 0, 1)', style: { backgroundColor: 'red' } });
    expect(styleOf(screen.getByTestId('target')).backgroundColor).toBe('red');
  });

  it('is transparent by default', () => {
    const { host } = renderPressable();
    expect(styleOf(host).backgroundColor).toBe('transparent');
  });

  it('lets a transform in the caller style replace the scale', () => {
    const { host } = renderPressable({ style: { transform: [{ rotate: '10deg' }] } });
    fireEvent(host, 'pressIn', {});
    advance(300);
    // The animated style is left out of the style list when the caller brings a transform, so the
    // press leaves the rotation as the only one.
    expect(host.props.jestAnimatedStyle?.value?.transform).toBeUndefined();
    expect(styleOf(host).transform).toEqual([{ rotate: '10deg' }]);
  });

  it('passes other props, such as a hit slop, to the platform pressable', () => {
    const { host } = renderPressable({ hitSlop: 10, accessibilityLabel: 'Tap me' });
    expect(host.props.hitSlop).toBe(10);
    expect(screen.getByLabelText('Tap me')).toBeTruthy();
  });
});
