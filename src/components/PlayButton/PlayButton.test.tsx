/*
 * Drives the play button through loading, playing, pausing, ending and release against a fake
 * audio player and fake timers. The order of steps matters: a player exists only after a press, it
 * plays only once its load is settled, and only then do ticks and ends move the ring. Fake players
 * collect in a shared list that is reset before each test, so index 0 is the first sound that test
 * asked for. Glyphs and ring are read from Reanimated's test values, which move as the timers are
 * advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable as KitPressable } from '@ui-kit';
import { Circle } from 'react-native-svg';

import { audioModes, audioPlayers, resetFakeAudio, type FakeAudioPlayer } from '@/test-utils/audio';
import { renderWithEverything } from '@/test-utils/render';

import { PlayButton, type PlayButtonHandle, type PlayButtonProps } from './PlayButton';

const URI = 'https://bucket.test/one.wav';
const RADIUS = 20;
/**
 * The full ring, about 125.66 at radius 20. The button hands the same length to its playback hook,
 * so expected arcs are fractions of it.
 */
const C = 2 * Math.PI * RADIUS;

function renderButton(props: Partial<PlayButtonProps> = {}) {
  const handlers = {
    onProgress: jest.fn(),
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onChange: jest.fn(),
    onFinished: jest.fn(),
  };
  const ref = createRef<PlayButtonHandle>();
  // The extra props come last, so a rerender keeps the same ref and handlers and changes only what
  // the test names.
  const ui = (extra: Partial<PlayButtonProps> = {}) => (
    <PlayButton ref={ref} voiceUri={URI} radius={RADIUS} {...handlers} {...props} {...extra} />
  );
  const view = renderWithEverything(ui());
  return { handlers, ref, rerender: (extra: Partial<PlayButtonProps>) => view.rerender(ui(extra)), unmount: view.unmount };
}

const press = () => fireEvent.press(screen.getByTestId('play-button'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const player = (index = 0): FakeAudioPlayer => audioPlayers[index];
/**
 * The async act also lets pending promise steps run, so play gets past its wait for the load
 * before the test goes on.
 */
const settle = (run: () => void) => act(async () => run());
const opacityOf = (glyph: 'play' | 'pause'): number =>
  screen.getByTestId(`play-button-${glyph}`).props.jestAnimatedStyle.value.opacity;
/** Length of the grey, still-to-play arc: the whole ring at C, none at 0. */
const ringValue = (): number => {
  // An offset of 0 reads as C and an offset of C as 0, so the value shrinks as the sound plays.
  const rest = screen.UNSAFE_getAllByType(Circle)[1];
  return C - rest.props.jestAnimatedProps.value.strokeDashoffset;
};

/**
 * The press has to come first, because it creates the player that is then loaded. The duration is
 * in seconds: with 10, a tick at 4 is 40 percent.
 */
async function startPlaying(duration = 10) {
  press();
  await settle(() => player().load(duration));
}

beforeEach(() => {
  // Fake timers go in before anything renders, so springs and ring steps move only when a test
  // advances them.
  jest.useFakeTimers();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('PlayButton loading', () => {
  it('asks the audio player for nothing until the first press', () => {
    renderButton();
    expect(audioPlayers).toHaveLength(0);
    expect(opacityOf('play')).toBe(1);
    expect(opacityOf('pause')).toBe(0);
  });

  it('loads once on the first press, ignores presses while loading, then plays with the pause glyph', async () => {
    const { handlers } = renderButton();
    press();
    // The second press meets the loading flag and returns, so no second player is created.
    press();
    expect(audioPlayers).toHaveLength(1);
    expect(player().source).toBe(URI);
    expect(player().options).toEqual({ updateInterval: 100 });
    expect(screen.getByTestId('play-button-loading')).toBeTruthy();
    // Nothing is played yet: play still waits for the load.
    expect(player().calls).toEqual([]);

    await settle(() => player().load(10));
    // One second gives the glyph springs time to settle.
    advance(1000);
    expect(screen.queryByTestId('play-button-loading')).toBeNull();
    expect(player().calls).toEqual(['play']);
    expect(opacityOf('pause')).toBeCloseTo(1);
    expect(opacityOf('play')).toBeCloseTo(0);
    expect(handlers.onPlay).toHaveBeenCalledWith(0);
    expect(handlers.onChange).toHaveBeenCalledWith('playing');
  });

  it('goes back to idle when the sound cannot be loaded, and a later press tries again', async () => {
    const { handlers } = renderButton();
    press();
    await settle(() => player().fail());
    expect(player().removed).toBe(true);
    expect(screen.queryByTestId('play-button-loading')).toBeNull();
    expect(handlers.onPlay).not.toHaveBeenCalled();
    expect(opacityOf('play')).toBe(1);

    press();
    // A failed load leaves no sound stored, so this press starts a fresh load instead of reusing
    // the removed player.
    expect(audioPlayers).toHaveLength(2);
  });

  it('plays a built-in clip as it is given', async () => {
    renderButton({ voiceUri: 42 });
    press();
    expect(player().source).toBe(42);
  });

  it('lets sounds play with the phone switched to silent', () => {
    // The mode is set once, when the button's module is imported, so its record has to outlast the
    // reset before each test.
    expect(audioModes).toContainEqual({ playsInSilentMode: true });
  });
});

describe('PlayButton progress', () => {
  it('reports each status as a percentage and steps the ring there in 100 ms', async () => {
    const { handlers } = renderButton();
    await startPlaying(10);
    act(() => player().tick(4));
    expect(handlers.onProgress).toHaveBeenLastCalledWith(40);
    advance(50);
    // At 40 percent the target is floor(125.66 - 50.27) = 75. After 50 ms the linear step is about
    // halfway, so the arc is still longer than that; 60 ms later it has arrived.
    expect(ringValue()).toBeGreaterThan(Math.floor(C * 0.6));
    advance(60);
    expect(ringValue()).toBeCloseTo(Math.floor(C * 0.6));
  });

  it('ignores a status of a sound that is not loaded', async () => {
    const { handlers } = renderButton();
    await startPlaying(10);
    // Forgets whatever starting the sound reported, so only the unloaded status is judged.
    handlers.onProgress.mockClear();
    act(() => player().emit({ isLoaded: false, currentTime: 5 }));
    expect(handlers.onProgress).not.toHaveBeenCalled();
  });

  it('pauses at the stored position and resumes from it without a second load', async () => {
    const { handlers } = renderButton();
    await startPlaying(10);
    act(() => player().tick(4));
    press();
    expect(player().calls).toEqual(['play', 'pause']);
    // The player counts in seconds and the callbacks in milliseconds: 4 becomes 4000.
    expect(handlers.onPause).toHaveBeenCalledWith(4000);
    expect(handlers.onChange).toHaveBeenLastCalledWith('paused');
    advance(1000);
    expect(opacityOf('play')).toBeCloseTo(1);
    expect(ringValue()).toBeCloseTo(Math.floor(C * 0.6));

    await settle(() => press());
    expect(audioPlayers).toHaveLength(1);
    // No seek appears between the pause and the second play, because the player already stands at
    // the stored 4000 ms.
    expect(player().calls).toEqual(['play', 'pause', 'play']);
    expect(handlers.onPlay).toHaveBeenLastCalledWith(4000);
  });
});

describe('PlayButton end of playback', () => {
  it('returns to the play glyph and an all-grey ring, tells once, and plays again from 0 on the same sound', async () => {
    const { handlers } = renderButton();
    await startPlaying(10);
    act(() => player().tick(9.95));
    act(() => player().end());
    advance(100);
    // The first end has closed the playback session by now, so this repeat must not report a
    // second finish.
    act(() => player().end());
    advance(1000);
    expect(handlers.onFinished).toHaveBeenCalledTimes(1);
    expect(ringValue()).toBeCloseTo(C);
    expect(opacityOf('play')).toBeCloseTo(1);
    expect(opacityOf('pause')).toBeCloseTo(0);

    await settle(() => press());
    expect(audioPlayers).toHaveLength(1);
    // The stored position went back to 0 while the player stood at its end, so it is rewound
    // before it plays.
    expect(player().calls).toEqual(['play', 'seek 0', 'play']);
    expect(handlers.onPlay).toHaveBeenLastCalledWith(0);
  });

  it('counts a pause so near the end that nothing is left to fill as the end', async () => {
    const { handlers } = renderButton();
    await startPlaying(10);
    // 9.999 of 10 seconds leaves 0.01 percent of the ring, about 0.013, which rounds down to 0.
    // With the sound stopped, that counts as finished.
    act(() => player().tick(9.999));
    press();
    act(() => player().emit());
    advance(100);
    expect(handlers.onFinished).toHaveBeenCalledTimes(1);
    expect(ringValue()).toBeCloseTo(C);
  });

  it('does not end while the sound is still playing at its last status', async () => {
    const { handlers } = renderButton();
    await startPlaying(10);
    // The ring's target is 0 here too, but the status says the sound is still playing, and both
    // conditions are needed to finish.
    act(() => player().tick(10, true));
    advance(100);
    expect(handlers.onFinished).not.toHaveBeenCalled();
  });
});

describe('PlayButton release', () => {
  it('unloads its sound when it goes away, so nothing plays on', async () => {
    const { unmount } = renderButton();
    await startPlaying(10);
    unmount();
    expect(player().removed).toBe(true);
  });

  it('unloads a sound that finishes loading after the button has gone', async () => {
    const { unmount, handlers } = renderButton();
    press();
    unmount();
    // The load settles after the unmount. The hook sees the button is gone and unloads the sound
    // at once, so 'remove' is the only call.
    await act(async () => player().load(10));
    expect(player().calls).toEqual(['remove']);
    expect(handlers.onPlay).not.toHaveBeenCalled();
  });

  it('drops the old sound when its source changes and plays only the new one', async () => {
    const { rerender, handlers } = renderButton();
    await startPlaying(10);
    // The source is part of the button's React key, so a new address unmounts the old button,
    // whose cleanup removes its sound, and mounts a new one.
    rerender({ voiceUri: 'https://bucket.test/two.wav' });
    expect(player(0).removed).toBe(true);
    // No timer is advanced: the new button starts on the play glyph instead of springing back to
    // it.
    expect(opacityOf('play')).toBe(1);

    press();
    await settle(() => player(1).load(5));
    expect(player(1).source).toBe('https://bucket.test/two.wav');
    expect(player(1).calls).toEqual(['play']);
    expect(player(0).calls).toEqual(['play', 'remove']);
    expect(handlers.onPlay).toHaveBeenCalledTimes(2);
  });

  it('discards a load still running when the source changes', async () => {
    const { rerender } = renderButton();
    press();
    rerender({ voiceUri: 'https://bucket.test/two.wav' });
    await act(async () => player(0).load(10));
    expect(player(0).calls).toEqual(['remove']);
  });
});

describe('PlayButton handle and look', () => {
  it('offers toggle and pause to its owner', async () => {
    const { ref, handlers } = renderButton();
    await act(async () => ref.current?.toggle());
    await settle(() => player().load(10));
    expect(player().calls).toEqual(['play']);
    act(() => ref.current?.pause());
    // The second pause finds nothing playing and returns, so the owner is told once.
    act(() => ref.current?.pause());
    expect(player().calls).toEqual(['play', 'pause']);
    expect(handlers.onPause).toHaveBeenCalledTimes(1);
  });

  it('toggles from a press on the pause glyph as well', async () => {
    renderButton();
    await startPlaying(10);
    // The pause icon has a press handler of its own. A single 'pause' entry shows one toggle; a
    // second would have added another 'play'.
    fireEvent.press(screen.getByTestId('play-button-pause').children[0] as never);
    expect(player().calls).toEqual(['play', 'pause']);
  });

  // Glyph size is the diameter times 0.7: 34 * 2 * 0.7 = 47.6. The products are floating point,
  // hence the close comparison.
  it.each([
    [20, 28],
    [34, 47.6],
    [48, 67.2],
  ])('at radius %d is twice as wide and draws glyphs of %d', (radius, glyph) => {
    renderButton({ radius });
    expect(screen.getByTestId('play-button')).toHaveStyle({ width: radius * 2, height: radius * 2 });
    const sizes = screen.UNSAFE_root.findAll((node) => node.props.name === 'play' || node.props.name === 'pause');
    expect(sizes.length).toBeGreaterThanOrEqual(2);
    sizes.forEach((icon) => expect(icon.props.size).toBeCloseTo(glyph));
  });

  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
  ])('with %s stays on the play glyph, asks for nothing and keeps the press from what holds it', (_case, voiceUri) => {
    const outer = jest.fn();
    const onPlay = jest.fn();
    renderWithEverything(
      <KitPressable testID="holder" onPress={outer}>
        <PlayButton voiceUri={voiceUri} radius={RADIUS} onProgress={jest.fn()} onPlay={onPlay} />
      </KitPressable>,
    );
    expect(screen.getByTestId('play-button-no-audio')).toBeTruthy();
    expect(screen.getByTestId('play-button')).toBeDisabled();
    // Size 28 is the glyph size at radius 20, which picks out the glyph nodes. The set below folds
    // repeated matches of one icon into one name.
    const glyphs = screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.size === 28);
    expect(new Set(glyphs.map((icon) => icon.props.name))).toEqual(new Set(['play']));
    fireEvent.press(screen.getByTestId('play-button'));
    fireEvent.press(screen.getByTestId('play-button-no-audio'));
    // The button without audio has a press handler that does nothing. Without it, the press would
    // pass up to the holder.
    expect(outer).not.toHaveBeenCalled();
    expect(audioPlayers).toHaveLength(0);
    expect(onPlay).not.toHaveBeenCalled();
  });
});
