/*
 * Draws the waveform around a progress value that the tests can move, then checks the bars, the
 * filled width and the independence of two waveforms. `Wave` hands its shared value to the module
 * variable `progress`, `setProgress` changes it and lets a frame pass, and `fillWidth` reads the
 * result. A `Wave` must therefore be rendered before `setProgress` is called.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Mask, Path, Rect } from 'react-native-svg';

import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { Soundwave, type SoundwaveProps } from './Soundwave';

let progress: SharedValue<number>;
function Wave(props: Partial<SoundwaveProps>) {
  const value = useSharedValue(0);
  useEffect(() => {
    progress = value;
  }, [value]);
  // At the default spacing of 10, a width of 248 holds 24 bars, so the drawing is 240 wide. The
  // props come last so that a test can override either value.
  return <Soundwave width={248} progress={value} {...props} />;
}

/**
 * The animated width is not among the rect's plain props; Reanimated exposes it to tests in
 * `jestAnimatedProps`.
 */
const fillWidth = (): number => screen.UNSAFE_getByType(Rect).props.jestAnimatedProps.value.width;
const barPaths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);

// The fill follows its value on the next animation frame.
const setProgress = (value: number) =>
  act(() => {
    progress.set(value);
    jest.advanceTimersByTime(16);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Soundwave', () => {
  it('draws the bars at 40 % with a full-strength copy masked to the played width', () => {
    renderWithEverything(<Wave />);
    const ink = THEME.light['background-inverse-primary'];
    expect(screen.getByTestId('soundwave').props).toMatchObject({ width: 240, height: 60 });
    // The mask is defined before the visible bars, so its path comes first.
    const [maskBars, dimBars] = screen.UNSAFE_getAllByType(Path);
    expect(maskBars.props).toMatchObject({ stroke: 'white', strokeWidth: 2, strokeLinecap: 'round' });
    expect(dimBars.props).toMatchObject({ stroke: ink, strokeOpacity: 0.4, strokeWidth: 2, strokeLinecap: 'round' });
    const maskId = screen.UNSAFE_getByType(Mask).props.id;
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ x: 0, y: 0, height: 60, fill: ink, mask: `url(#${maskId})` });
    expect(fillWidth()).toBe(0);
  });

  it.each([
    [25, 60],
    [100, 240],
    [0, 0],
  ])('fills %d %% of the drawing, %d units', (percent, width) => {
    renderWithEverything(<Wave />);
    setProgress(percent);
    expect(fillWidth()).toBeCloseTo(width);
  });

  it('keeps its bars across redraws', () => {
    const view = renderWithEverything(<Wave />);
    const before = barPaths();
    // A new style forces a redraw but leaves the memo inputs equal. Computing the path again would
    // draw new random heights and change it.
    view.rerender(<Wave style={{ marginTop: 1 }} />);
    setProgress(50);
    expect(barPaths()).toEqual(before);
  });

  it('draws different bars and its own mask in each waveform', () => {
    renderWithEverything(
      <>
        <Wave testID="a" />
        <Wave testID="b" />
      </>,
    );
    // Each waveform yields two paths with the same data, so the third of the four is the first one
    // of 'b'.
    const [a, , b] = barPaths();
    expect(a).not.toEqual(b);
    const [maskA, maskB] = screen.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id);
    expect(maskA).not.toEqual(maskB);
  });
});
