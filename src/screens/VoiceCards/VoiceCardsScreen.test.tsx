import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { postVoiceCardList } from '@/api';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { deferred, isRefreshing, pullToRefresh, reachEnd, settle } from '@/test-utils/listScreen';
import { renderWithEverything } from '@/test-utils/render';
import type { Celebrity, VoiceListPage } from '@/types';
import { typography } from '@ui-kit';

import { VoiceCardsScreen } from './VoiceCardsScreen';

jest.mock('@/api', () => ({ postVoiceCardList: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
const mockScrollRef: { current: null | { scrollToOffset?: unknown } } = { current: null };
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useScrollToTop: () => mockScrollRef,
}));

const list = postVoiceCardList as jest.Mock;

function card(n: number, text = `Happy day, {{fullname}}! Card ${n}.`): Celebrity {
  return {
    id: `v${n}`,
    model_token: `TM:card0000000${n}`,
    title: `Voice ${n}`,
    avatar_url: `https://img.test/${n}.png`,
    voice_card_text: text,
    voice_card_url: `/tts_inference_output/a/b/c/${n}.wav`,
    ietf_language_tag: 'en-US',
    user_ratings: { positive_count: 1, negative_count: 0, total_count: 1 },
  } as Celebrity;
}
const page = (cards: Celebrity[], hasNextPage: boolean): VoiceListPage => ({ celebrities: cards, hasNextPage });
const pagesAsked = () => list.mock.calls.map(([body]) => body);
const draw = async () => {
  renderWithEverything(<VoiceCardsScreen />);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  list.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('VoiceCardsScreen', () => {
  it('shows only the loading veil until the first page answers', async () => {
    const first = deferred<VoiceListPage>();
    list.mockReturnValueOnce(first.promise);
    renderWithEverything(<VoiceCardsScreen />);
    expect(screen.getByTestId('screen-wrapper-veil')).toBeTruthy();
    expect(screen.queryByTestId('voice-card-list')).toBeNull();
    first.resolve(page([card(1)], false));
    await settle();
    expect(screen.queryByTestId('screen-wrapper-veil')).toBeNull();
    expect(pagesAsked()).toEqual([{ page: 1 }]);
  });

  it('hands its inner list to the tab, which scrolls it to the top', async () => {
    list.mockResolvedValueOnce(page([card(1)], false));
    await draw();
    expect(typeof mockScrollRef.current?.scrollToOffset).toBe('function');
  });

  it('shows each greeting with the placeholder name in bold where the slot stands', async () => {
    list.mockResolvedValueOnce(page([card(1, 'Hello. {{fullname}}, enjoy.')], false));
    await draw();
    expect(screen.getByText('Hello. John Johnson, enjoy.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('John Johnson').props.style)).toMatchObject(typography['small-normal-bold']);
    expect(screen.getByText('Hello. John Johnson, enjoy.').props.numberOfLines).toBe(4);
  });

  it('opens the compose screen with the whole card and its template, slot and all', async () => {
    const chosen = card(2);
    list.mockResolvedValueOnce(page([card(1), chosen], false));
    await draw();
    fireEvent.press(screen.getByTestId(`voice-card-${chosen.model_token}-row`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GENERATE_VOICE_CARD', {
      ...chosen,
      prompt: 'Happy day, {{fullname}}! Card 2.',
    });
  });

  it('plays a sample in place without opening anything', async () => {
    list.mockResolvedValueOnce(page([card(1)], false));
    await draw();
    fireEvent.press(screen.getByTestId('play-button'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty first page', () => list.mockResolvedValueOnce(page([], false))],
    ['a failed first page', () => list.mockRejectedValueOnce({ status: 500 })],
  ])('says there is nothing to display after %s, and a pull asks again', async (_case, answer) => {
    answer();
    await draw();
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    list.mockResolvedValueOnce(page([card(1)], false));
    await pullToRefresh();
    await waitFor(() => expect(screen.getByText('Happy day, John Johnson! Card 1.')).toBeTruthy());
  });

  it('asks the next page at the end of the list while one exists, with the footer spinner until the last', async () => {
    const second = deferred<VoiceListPage>();
    list.mockResolvedValueOnce(page([card(1)], true)).mockReturnValueOnce(second.promise);
    await draw();
    await reachEnd();
    expect(pagesAsked()).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    second.resolve(page([card(2)], false));
    await settle();
    const rows = screen.getAllByTestId(/^voice-card-TM:card\d+$/).map((node) => node.props.testID);
    expect(rows).toEqual(['voice-card-TM:card00000001', 'voice-card-TM:card00000002']);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    await reachEnd();
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('asks nothing more at the end when the first page is the last, and shows no footer', async () => {
    list.mockResolvedValueOnce(page([card(1)], false));
    await draw();
    await reachEnd();
    await settle();
    expect(pagesAsked()).toEqual([{ page: 1 }]);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('asks a next page once while it loads, however often the end is reported', async () => {
    const second = deferred<VoiceListPage>();
    list.mockResolvedValueOnce(page([card(1)], true)).mockReturnValueOnce(second.promise);
    await draw();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([{ page: 1 }, { page: 2 }]);
    second.resolve(page([], false));
    await settle();
  });

  it('keeps the loaded cards when a next page fails, and asks that page again at the next end', async () => {
    const failed = deferred<VoiceListPage>();
    const again = deferred<VoiceListPage>();
    list.mockResolvedValueOnce(page([card(1)], true)).mockReturnValueOnce(failed.promise).mockReturnValue(again.promise);
    await draw();
    await reachEnd();
    failed.reject({ status: 500 });
    await settle();
    expect(screen.getByText('Happy day, John Johnson! Card 1.')).toBeTruthy();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await reachEnd();
    again.resolve(page([card(2)], false));
    await settle();
    expect(pagesAsked()).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
    expect(screen.getByText('Happy day, John Johnson! Card 1.')).toBeTruthy();
    expect(screen.getByText('Happy day, John Johnson! Card 2.')).toBeTruthy();
  });

  it('shows the refresh indicator while a next page loads, and a pull reloads every loaded page', async () => {
    const second = deferred<VoiceListPage>();
    list.mockResolvedValueOnce(page([card(1)], true)).mockReturnValueOnce(second.promise);
    await draw();
    await reachEnd();
    await settle();
    expect(isRefreshing()).toBe(true);
    second.resolve(page([card(2)], false));
    await settle();
    expect(isRefreshing()).toBe(false);

    list.mockResolvedValueOnce(page([card(3)], true)).mockResolvedValueOnce(page([card(4)], false));
    await pullToRefresh();
    await settle();
    expect(pagesAsked()).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }, { page: 2 }]);
    expect(screen.getByText('Happy day, John Johnson! Card 4.')).toBeTruthy();
    expect(screen.queryByText('Happy day, John Johnson! Card 1.')).toBeNull();
  });
});

describe.each(['en', 'de'] as const)('VoiceCardsScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers each greeting as a link named by its text, with a play button named in the display language', async () => {
    storage.setItem('language', language);
    list.mockResolvedValueOnce(page([card(1), card(2)], false));
    await draw();
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([card(1), card(2)].map((c) => c.voice_card_text));
    expect(screen.getAllByRole('button', { name: TRANSLATION_TABLES[language].play })).toHaveLength(2);
  });
});
