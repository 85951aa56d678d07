/*
 * Checks the two sound rows, first for what they share and then for what SoundPlayer alone draws
 * in its first column and bubble. The shared cases run once per entry of a table, so both rows
 * must keep the same behaviour for empty text, presses, audio paths and status badges. Sound is
 * never really played: the fake audio module records each player that gets created, and the tests
 * read that list to see what was loaded and in which order. The list is shared by all tests, so it
 * is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AUDIO_FILE_BASE_URL } from '@/constants/endpoints';
import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';
import { renderWithEverything } from '@/test-utils/render';
import { Text, THEME } from '@ui-kit';

import { HistorySoundPlayer } from '../HistorySoundPlayer';
import { Image } from '../Image';
import { SoundPlayer } from './SoundPlayer';

type RowProps = { voiceUri?: string; text?: string; onPress?: () => void; status?: string; testID?: string };
/**
 * The number is how far the badge's line stops short of the row's end side, the one layout value
 * in the shared cases that differs between the rows.
 */
const ROWS: [string, ComponentType<RowProps>, number][] = [
  ['SoundPlayer', SoundPlayer, 40],
  ['HistorySoundPlayer', HistorySoundPlayer, 56],
];
/**
 * It starts with a single slash, the form both rows accept and append directly to the base
 * address.
 */
const PATH = '/tts_inference_output/a/b/c/clip.wav';

// The avatar's shimmer runs on timers of its own.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe.each(ROWS)('%s', (_name, Row, badgeRight) => {
  // The status is passed on purpose: the badge is drawn by the frame, so a null tree proves that
  // the row gives up before the frame is reached.
  it.each([[''], [undefined]])('draws nothing, not even badge or button, for the text %p', (text) => {
    const view = renderWithEverything(<Row voiceUri={PATH} text={text} status="api_dead" />);
    expect(view.toJSON()).toBeNull();
  });

  it('plays the audio in place on a press of its button, and calls onPress for a press elsewhere', () => {
    const onPress = jest.fn();
    renderWithEverything(<Row voiceUri={PATH} text="Hello there" onPress={onPress} testID="entry" />);
    fireEvent.press(screen.getByTestId('play-button'));
    expect(audioPlayers.map((player) => player.source)).toEqual([`${AUDIO_FILE_BASE_URL}${PATH}`]);
    // The button sits inside the pressable row, so its press must stop there and not open the row
    // as well.
    expect(onPress).not.toHaveBeenCalled();

    // The text has no press handler of its own, so the event climbs to the row around it.
    fireEvent.press(screen.getByText('Hello there'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets two rows load and play their own sounds', () => {
    renderWithEverything(
      <>
        <Row voiceUri="/one.wav" text="One" />
        <Row voiceUri="/two.wav" text="Two" />
      </>,
    );
    // Rendering alone creates no player; a long list would otherwise load each row's sound at
    // once.
    expect(audioPlayers).toHaveLength(0);
    const [first, second] = screen.getAllByTestId('play-button');
    // Pressing in reverse order shows that each button loads its own row's path: the list follows
    // the presses, not the layout.
    fireEvent.press(second);
    fireEvent.press(first);
    expect(audioPlayers.map((player) => player.source)).toEqual([
      `${AUDIO_FILE_BASE_URL}/two.wav`,
      `${AUDIO_FILE_BASE_URL}/one.wav`,
    ]);
  });

  // Unlike the accepted paths above, these have no leading slash, have two, or are absent.
  it.each(['@other.host/x.wav', '//other.host/x.wav', 'x.wav', undefined])(
    'shows that there is no audio for the path %p and asks for none',
    (voiceUri) => {
      renderWithEverything(<Row voiceUri={voiceUri} text="Hello" />);
      expect(screen.getByTestId('play-button-no-audio')).toBeTruthy();
      // The button is still there to press without audio, but the press must not create a player.
      fireEvent.press(screen.getByTestId('play-button'));
      expect(audioPlayers).toHaveLength(0);
    },
  );

  // Two statuses share the word Processing, so only the background tells them apart.
  it.each([
    ['api_attempt_failure', 'Processing', 'background-tertiary'],
    ['api_processing', 'Processing', 'background-light-accent'],
    ['api_complete_success', 'Success', 'background-light-positive'],
  ] as const)('puts the %s badge on the top edge, over the row', (status, word, background) => {
    renderWithEverything(<Row voiceUri={PATH} text="Hello" status={status} />);
    expect(screen.getByTestId('row-status')).toHaveTextContent(word);
    // Its lower edge 10 below the row's top (a Latin word's badge, 20 high, starts 10 above it), at the end side.
    expect(screen.getByTestId('row-status-line')).toHaveStyle({ position: 'absolute', top: 10, height: 0, start: 0, end: badgeRight });
    expect(screen.getByTestId('row-status')).toHaveStyle({ position: 'absolute', bottom: 0, end: 0, backgroundColor: THEME.light[background] });
  });

  it('shows the text in the bubble on at most four lines', () => {
    renderWithEverything(<Row voiceUri={PATH} text="Hello there" />);
    expect(screen.getByText('Hello there')).toHaveProp('numberOfLines', 4);
  });
});

describe('SoundPlayer first column', () => {
  it('shows the avatar as a cover-fitted circle fading in, with its placeholder hash and the text as its description', () => {
    renderWithEverything(<SoundPlayer imageUri="https://img.test/a.webp" thumbhash="abc" voiceUri={PATH} text="Hi" />);
    // The lookup by component type reads the props SoundPlayer passes to Image, before Image turns
    // them into native ones.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://img.test/a.webp', thumbhash: 'abc' },
      contentFit: 'cover',
      transition: 555,
      alt: 'Hi',
      style: { width: 40, height: 40, borderRadius: 9999 },
    });
  });

  // Without a title the row's text stands in, as the test above expects with Hi.
  it("names the avatar with the voice's title when it is given", () => {
    renderWithEverything(<SoundPlayer imageUri="https://img.test/a.webp" imageLabel="Grumbold" voiceUri={PATH} text="Hi" />);
    expect(screen.UNSAFE_getByType(Image).props.alt).toBe('Grumbold');
  });

  it('keeps the play button 8 below the top without an avatar', () => {
    renderWithEverything(<SoundPlayer voiceUri={PATH} text="Hi" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('play-button')).toHaveStyle({ marginTop: 8 });
  });

  it('puts a single element given as children in the bubble in place of the text', () => {
    renderWithEverything(
      <SoundPlayer voiceUri={PATH} text="Plain">
        <Text>Rich</Text>
      </SoundPlayer>,
    );
    expect(screen.getByText('Rich')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
    // The tail belongs to the column around the bubble, so replacing the content must not remove
    // it.
    expect(screen.getByTestId('bubble-tail')).toBeTruthy();
  });

  // A bare string is a valid child but not an element, and drawn outside a Text it would fail in
  // React Native.
  it('falls back to the text when the children are not one element', () => {
    renderWithEverything(
      <SoundPlayer voiceUri={PATH} text="Plain">
        {'loose text'}
      </SoundPlayer>,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
