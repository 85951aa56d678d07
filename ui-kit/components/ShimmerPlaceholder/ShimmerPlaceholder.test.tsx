import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const band = () => flat(screen.getByTestId('shimmer-band').props.style);
const leftPercent = () => Number.parseFloat(String(band().left));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShimmerPlaceholder', () => {
  it('is a tertiary box of its owner size that does not clip the band itself', () => {
    render(<ShimmerPlaceholder style={{ width: 120, height: 40, borderRadius: 8 }} />);
    expect(flat(screen.root.props.style)).toEqual({
      backgroundColor: THEME.light['background-tertiary'],
      width: 120,
      height: 40,
      borderRadius: 8,
    });
  });

  it('fills a skewed full-size band with a horizontal tertiary, secondary, tertiary gradient', () => {
    render(
      <ThemeProvider theme="dark">
        <ShimmerPlaceholder />
      </ThemeProvider>,
    );
    expect(band()).toMatchObject({ position: 'absolute', width: '100%', height: '100%', transform: [{ skewX: '-30deg' }] });
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual([
      THEME.dark['background-tertiary'],
      THEME.dark['background-secondary'],
      THEME.dark['background-tertiary'],
    ]);
    expect(gradient).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  });

  it('lets an owner transform replace the skew', () => {
    render(<ShimmerPlaceholder transform={[{ rotate: '10deg' }]} />);
    expect(band().transform).toEqual([{ rotate: '10deg' }]);
  });

  it('sweeps from -150% to 150% in 1500 ms on a cubic ease-in, then starts again', () => {
    render(<ShimmerPlaceholder />);
    expect(leftPercent()).toBe(-150);
    act(() => jest.advanceTimersByTime(750));
    // Half the time gives an eighth of the way: -150 + 300 / 8.
    expect(leftPercent()).toBeCloseTo(-112.5, 0);
    act(() => jest.advanceTimersByTime(600));
    expect(leftPercent()).toBeGreaterThan(50);
    act(() => jest.advanceTimersByTime(250));
    expect(leftPercent()).toBeLessThan(-140);
  });
});
