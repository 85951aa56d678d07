import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { CircleProgress } from './CircleProgress';

interface RingJson {
  props: { style: ViewStyle; jestAnimatedStyle: { value: { transform?: { rotate: string }[] } } };
}
const circles = () => screen.UNSAFE_getAllByType(Circle);
const svg = () => screen.UNSAFE_getByType(Svg);
// The ring's turning view is the first thing drawn.
const ring = (): RingJson => {
  const json = screen.toJSON();
  return (Array.isArray(json) ? json[0] : json) as unknown as RingJson;
};
const degrees = (): number => parseFloat(ring().props.jestAnimatedStyle.value.transform?.[0].rotate ?? 'NaN');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CircleProgress', () => {
  it('is a ring 36 across, stroke 3, accent track and tertiary arc with round caps', () => {
    render(<CircleProgress />);
    expect(svg().props).toMatchObject({ width: 36, height: 36 });
    expect(svg().props.viewBox).toBe('0 0 36 36');
    const [track, arc] = circles();
    const circle = { cx: 18, cy: 18, r: 16.5, strokeWidth: 3, fill: 'none' };
    expect(track.props).toMatchObject({ ...circle, stroke: THEME.light['border-accent'] });
    expect(track.props.strokeDasharray).toBeUndefined();
    expect(arc.props).toMatchObject({ ...circle, stroke: THEME.light['background-tertiary'], strokeLinecap: 'round' });
    expect(arc.props.strokeDasharray).toEqual([2 * Math.PI * 18 * 0.35, 2 * Math.PI * 18]);
  });

  it.each([
    ['xxsmall', 16],
    ['xsmall', 20],
    ['small', 24],
    ['large', 48],
    ['xlarge', 64],
  ] as const)('draws the %s size %i across', (size, diameter) => {
    render(<CircleProgress size={size} />);
    expect(svg().props).toMatchObject({ width: diameter, height: diameter });
  });

  it('covers 0.4 of the track with radius 12 and stroke 3, the whole track with endAngle 1', () => {
    render(<CircleProgress radius={12} strokeWidth={3} />);
    const [, arc] = circles();
    expect(svg().props).toMatchObject({ width: 24, height: 24 });
    const [dash] = arc.props.strokeDasharray;
    expect(dash / (2 * Math.PI * arc.props.r)).toBeCloseTo(0.4);
    screen.unmount();
    render(<CircleProgress radius={12} endAngle={1} />);
    const [full] = circles()[1].props.strokeDasharray;
    expect(full).toBeGreaterThanOrEqual(2 * Math.PI * circles()[1].props.r);
  });

  it('looks its colour pair up in the palette in force', () => {
    render(
      <ThemeProvider theme="dark">
        <CircleProgress colors={['background-tertiary', 'accent']} />
      </ThemeProvider>,
    );
    expect(circles().map((circle) => circle.props.stroke)).toEqual([THEME.dark['background-tertiary'], THEME.dark.accent]);
  });

  it('turns clockwise once per 1000 ms at constant speed, without end', () => {
    render(<CircleProgress />);
    advance(250);
    const quarter = degrees();
    expect(quarter).toBeGreaterThan(80);
    expect(quarter).toBeLessThan(100);
    advance(250);
    expect(degrees() - quarter).toBeCloseTo(90, -1);
    // Three turns later it stands a quarter turn in again.
    advance(2750);
    expect(Math.abs(degrees() - quarter)).toBeLessThan(10);
  });

  it('starts afresh at the speed of a new duration', () => {
    render(<CircleProgress />);
    advance(600);
    screen.rerender(<CircleProgress duration={2000} />);
    advance(500);
    expect(degrees()).toBeCloseTo(90, -1);
  });

  it('puts a caller transform in place of the rotation', () => {
    render(<CircleProgress style={{ transform: [{ scale: 2 }] }} />);
    advance(300);
    expect(ring().props.jestAnimatedStyle.value.transform).toBeUndefined();
    expect(StyleSheet.flatten(ring().props.style).transform).toEqual([{ scale: 2 }]);
  });

  it('writes a label 16 below only when it is non-empty', () => {
    render(<CircleProgress label="Loading" />);
    expect(StyleSheet.flatten(screen.getByText('Loading').props.style)).toMatchObject({ marginTop: 16 });
    screen.unmount();
    render(<CircleProgress label="" />);
    expect(screen.toJSON()).not.toBeInstanceOf(Array);
  });
});
