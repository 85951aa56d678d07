/*
 * Draws controls that show a glyph and no text, and checks that a screen reader finds each as a
 * button with the right name in English, German and Arabic. The rows of CONTROLS pair a way to
 * draw a control with a way to look up its expected name in a translation table, and the suite
 * crosses those rows with the languages. The language reaches components through storage, so it is
 * stored before a row draws; the header rows also pass it straight to the translator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlayButton } from '@/components/PlayButton';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { ShareTiles } from '@/screens/GenerateResult/ShareTiles';
import { storage } from '@/services/storage';
import { translate } from '@/services/translate';
import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';
import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { PlusButton } from './PlusButton';
import { stackOptions } from './stackOptions';

type Language = 'en' | 'de' | 'ar';
const ignore = () => undefined;
type Table = (typeof TRANSLATION_TABLES)[Language];

/**
 * Calls the stack's options function directly, without a navigator: the route is reduced to its
 * key and name, navigation to goBack, and the chosen slot is drawn by hand as if there were a
 * screen to go back to.
 */
function header(route: string, slot: 'headerLeft' | 'headerRight', language: Language): ReactElement {
  const t = (key?: Parameters<typeof translate>[0]) => translate(key, undefined, language);
  const navigation = { goBack: jest.fn() } as unknown as NativeStackNavigationProp<ParamListBase>;
  const options = stackOptions({ theme: THEME.light, t })({ route: { key: route, name: route } as RouteProp<ParamListBase>, navigation });
  return (options[slot] as (props: object) => ReactElement)({ canGoBack: true });
}

/**
 * Four rows draw these same tiles. The lookup by role throws on two matches, so each tile's name
 * must also differ from its neighbours'.
 */
const shareActions = {
  hasAudio: true,
  hasPage: true,
  onSave: jest.fn(),
  onShareLink: jest.fn(),
  onShareAnyWhere: jest.fn(),
  onShareWhatsApp: jest.fn(),
};

// Controls that show only an icon, each with the name a reader gives it, and how to bring it on screen.
const CONTROLS: readonly [string, (t: Table) => string, (language: Language) => Promise<void> | void][] = [
  ['the header arrow', (t) => t.back, (language) => void renderWithEverything(header('SETTINGS', 'headerLeft', language))],
  ['the header close icon', (t) => t.close, (language) => void renderWithEverything(header('GENERATE_RESULT', 'headerRight', language))],
  ['the plus button', (t) => t.newVoice, () => void renderWithEverything(<PlusButton />)],
  ['a play button at rest', (t) => t.play, () => void renderWithEverything(<PlayButton voiceUri="https://bucket.test/a.wav" radius={20} onProgress={ignore} />)],
  [
    'a playing play button',
    (t) => t.pause,
    async () => {
      renderWithEverything(<PlayButton voiceUri="https://bucket.test/a.wav" radius={20} onProgress={ignore} />);
      // The name changes to the pause wording only after a press and a loaded sound, so this row
      // needs both before the lookup. Index 0 is this row's player because the fake audio is reset
      // before each test.
      fireEvent.press(screen.getByTestId('play-button'));
      await act(async () => audioPlayers[0].load(10));
    },
  ],
  ['a play button without audio', (t) => t.play, () => void renderWithEverything(<PlayButton voiceUri={null} radius={20} onProgress={ignore} />)],
  ['the save tile', (t) => t.save, () => void renderWithEverything(<ShareTiles actions={shareActions} />)],
  ['the link tile', (t) => t.link, () => void renderWithEverything(<ShareTiles actions={shareActions} />)],
  ['the share tile', (t) => t.share, () => void renderWithEverything(<ShareTiles actions={shareActions} />)],
  ['the messenger tile', () => 'WhatsApp', () => void renderWithEverything(<ShareTiles actions={shareActions} />)],
];

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAudio();
});
afterEach(() => {
  jest.useRealTimers();
  // A language left in storage would carry over into the next test; the last one stores none and
  // expects the English "Play".
  storage.removeItem('language');
});

describe.each(['en', 'de', 'ar'] as const)('icon-only controls read out in %s', (language) => {
  it.each(CONTROLS)('%s is a button named "%s" in the display language', async (_control, name, draw) => {
    storage.setItem('language', language);
    await draw(language);
    expect(screen.getByRole('button', { name: name(TRANSLATION_TABLES[language]) })).toBeTruthy();
    // The glyph is no word: nothing reads it.
    expect(screen.queryAllByText(/[\ue000-\uf8ff]/)).toEqual([]);
  });
});

// Without audio the button keeps its name but must also report itself disabled, which the table's
// row for the same control does not check.
it('marks the play button without audio as unavailable', () => {
  renderWithEverything(<PlayButton voiceUri={null} radius={20} onProgress={ignore} />);
  expect(screen.getByRole('button', { name: 'Play', disabled: true })).toBeTruthy();
});
