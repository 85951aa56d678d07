import { act, fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';
import { renderWithEverything } from '@/test-utils/render';

import { SoundwavePlayer } from './SoundwavePlayer';

const URI = 'https://bucket.test/result.wav';
const fillWidth = (): number => screen.UNSAFE_getByType(Rect).props.jestAnimatedProps.value.width;

// Each status reaches the fill on the next animation frame.
const tick = (seconds: number) =>
  act(() => {
    audioPlayers[0].tick(seconds);
    jest.advanceTimersByTime(16);
  });

async function play() {
  fireEvent.press(screen.getByTestId('play-button'));
  await act(async () => audioPlayers[0].load(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('SoundwavePlayer', () => {
  it('puts a play button of radius 34 beside the waveform, 32 below what stands above', () => {
    renderWithEverything(<SoundwavePlayer uri={URI} width={248} style={{ opacity: 0.9 }} />);
    expect(screen.getByTestId('soundwave-player')).toHaveStyle({ marginTop: 32, flexDirection: 'row', alignItems: 'center' });
    expect(screen.getByTestId('play-button')).toHaveStyle({ width: 68, height: 68 });
    expect(screen.getByTestId('soundwave')).toHaveStyle({ marginStart: 12, opacity: 0.9 });
    expect(audioPlayers).toHaveLength(0);
  });

  it('fills the waveform in steps of each status, holds it on a pause and empties it at the end', async () => {
    renderWithEverything(<SoundwavePlayer uri={URI} width={248} />);
    await play();
    tick(2.5);
    expect(fillWidth()).toBeCloseTo(60);
    tick(5);
    expect(fillWidth()).toBeCloseTo(120);

    fireEvent.press(screen.getByTestId('play-button'));
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBeCloseTo(120);

    await act(async () => fireEvent.press(screen.getByTestId('play-button')));
    act(() => audioPlayers[0].end());
    act(() => jest.advanceTimersByTime(100));
    expect(fillWidth()).toBe(0);
    expect(audioPlayers).toHaveLength(1);
  });

  it('empties the waveform when another sound takes its place', async () => {
    const view = renderWithEverything(<SoundwavePlayer uri={URI} width={248} />);
    await play();
    tick(5);
    view.rerender(<SoundwavePlayer uri="https://bucket.test/other.wav" width={248} />);
    expect(audioPlayers[0].removed).toBe(true);
    expect(fillWidth()).toBe(0);
  });

  it('shows that there is no audio when it has no address', () => {
    renderWithEverything(<SoundwavePlayer uri={null} width={248} />);
    expect(screen.getByTestId('play-button-no-audio')).toBeTruthy();
    expect(screen.getByTestId('soundwave')).toBeTruthy();
  });
});
