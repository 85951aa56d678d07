import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { catalogue } from '../../../tools/voice-service';
import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { navRef } from '@/lib/navigation';
import { reachEnd } from '@/test-utils/listScreen';
import { storage } from '@/services/storage';
import { renderStack } from '@/test-utils/render';
import type { Celebrity } from '@/types';
import { Text } from '@ui-kit';

import { LANGUAGE_FILTER_OPTIONS } from './languageFilterOptions';

const mockJumps: unknown[] = [];

// In a view that Jest never lays out the list reports its end at every draw; the tests report it
// themselves. Jumps to a row are recorded on their way to the list.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const FlashList = forwardRef((props: object, ref: unknown) => {
    const inner = useRef(null);
    useImperativeHandle(ref, () => ({
      ...inner.current,
      scrollToIndex: (params: unknown) => {
        mockJumps.push(params);
        return inner.current?.scrollToIndex(params);
      },
    }));
    return createElement(actual.FlashList, { ...props, ref: inner, onEndReached: undefined });
  });
  return { ...actual, FlashList };
});

type Screen = typeof import('./CelebrityScreen');

let h: ApiHarness;
let CelebrityScreen: Screen['CelebrityScreen'];
let voices: Celebrity[];

beforeAll(async () => {
  h = await startApiHarness();
  ({ CelebrityScreen } = require('./CelebrityScreen') as Screen);
  voices = catalogue(h.service.origin) as unknown as Celebrity[];
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
});
afterEach(() => jest.useRealTimers());

const listRequests = () => h.requests().filter((request) => request.path === '/v3/tts/list');
const listBodies = () => listRequests().map((request) => request.body);
const rowTitles = () => screen.queryAllByTestId(/^voice-row-/).map((row) => row.props.testID as string);
const tokenRow = (voice: Celebrity) => `voice-row-${voice.model_token}`;
const catalogueList = () => screen.getByTestId('voice-catalogue');
const sheetVisible = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

function Search() {
  return <Text>search screen</Text>;
}

/** Opens the picker above the tabs with `current` as its voice. */
function openPicker(current: Celebrity = voices[2]) {
  const view = renderStack({ TABS: () => <Text>tabs</Text>, CELEBRITY: CelebrityScreen, SEARCH: Search });
  act(() => navRef.navigate('CELEBRITY', current));
  return view;
}

// Waits for the stand-in's answers with the patience a loaded machine needs.
const served = (expectation: () => void) => h.untilServed(expectation);
const firstPageShown = () => served(() => expect(rowTitles()).toHaveLength(10));

describe('CelebrityScreen catalogue', () => {
  it('waits for page 1 of every language, then lists it with the current voice marked', async () => {
    openPicker(voices[2]);
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    await firstPageShown();
    expect(listBodies()).toEqual([{ page: 1 }]);
    expect(rowTitles()).toEqual(voices.slice(0, 10).map(tokenRow));
    const marked = screen
      .getAllByTestId(/^voice-row-/)
      .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor !== 'transparent');
    expect(marked.map((row) => row.props.testID)).toEqual([tokenRow(voices[2])]);
    expect(screen.getByText('All Celebrities')).toBeTruthy();
  });

  it('asks the next page at the end of the list until the last, with a footer spinner meanwhile', async () => {
    openPicker();
    await firstPageShown();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await reachEnd();
    await served(() => expect(rowTitles()).toHaveLength(20));
    await reachEnd();
    await served(() => expect(rowTitles()).toHaveLength(voices.length));
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    await reachEnd();
    expect(listBodies()).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }, { page: 4 }].slice(0, Math.ceil(voices.length / 10)));
  });

  it('asks no page while the search lies above it, and the next one at its end once back in front', async () => {
    openPicker();
    await firstPageShown();
    act(() => navRef.navigate('SEARCH', voices[2]));
    await reachEnd();
    await reachEnd();
    await served(() => expect(screen.getByText('search screen')).toBeTruthy());
    expect(listBodies()).toEqual([{ page: 1 }]);
    act(() => navRef.goBack());
    expect(listBodies()).toEqual([{ page: 1 }]);
    await reachEnd();
    await served(() => expect(rowTitles()).toHaveLength(20));
    expect(listBodies()).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('pulls every loaded page again on refresh', async () => {
    openPicker();
    await firstPageShown();
    await reachEnd();
    await served(() => expect(rowTitles()).toHaveLength(20));
    h.service.control.clearRequests();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await served(() => expect(listBodies()).toEqual([{ page: 1 }, { page: 2 }]));
    await served(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it('shows that there is nothing to display when page 1 fails, and a pull asks again', async () => {
    h.service.control.setNextAnswer({ path: '/v3/tts/list', answer: { kind: 'status', status: 503 } });
    openPicker();
    await served(() => expect(screen.getByText('Nothing to display')).toBeTruthy());
    expect(h.toasts).toEqual([]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await firstPageShown();
    expect(listBodies()).toEqual([{ page: 1 }, { page: 1 }]);
  });

  it('keeps its rows and footer when a next page fails and asks that page again', async () => {
    openPicker();
    await firstPageShown();
    h.service.control.setNextAnswer({ path: '/v3/tts/list', answer: { kind: 'drop' } });
    await reachEnd();
    await served(() => expect(listBodies()).toHaveLength(2));
    await served(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(rowTitles()).toHaveLength(10);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await reachEnd();
    await served(() => expect(rowTitles()).toHaveLength(20));
    expect(listBodies()).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
  });
});

describe('CelebrityScreen jump to the current voice', () => {
  const layout = (height: number) =>
    fireEvent(catalogueList(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  it.each([
    ['a loaded voice in a tall list', 5, 500, true],
    ['a loaded voice in a list lower than a row', 5, 67, false],
    ['a voice not among the loaded rows', 25, 500, false],
  ] as const)('jumps for %s: %p', async (_case, index, height, jumps) => {
    mockJumps.length = 0;
    openPicker(voices[index]);
    await firstPageShown();
    layout(height);
    expect(mockJumps).toEqual(jumps ? [{ index, animated: false }] : []);
    expect(listBodies()).toEqual([{ page: 1 }]);
  });
});

describe('CelebrityScreen language filter', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('filter-button'));
  const chip = (id: string) => screen.getByTestId(`filter-chip-${id}`);
  const chipChosen = (id: string) => chip(id).props.accessibilityState?.selected === true;

  it('applies the chosen chip as the filter, and a second tap on it removes the filter from the cache', async () => {
    openPicker();
    await firstPageShown();
    openSheet();
    expect(sheetVisible()).toBe(true);
    expect(screen.getByText('Language')).toBeTruthy();
    fireEvent.press(chip('de'));
    expect(chipChosen('de')).toBe(true);
    fireEvent.press(screen.getByText('Apply'));
    expect(sheetVisible()).toBe(false);
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    const german = voices.filter((voice) => voice.ietf_primary_language_subtag === 'de').map(tokenRow);
    await served(() => expect(rowTitles()).toEqual(german));
    expect(listBodies()).toEqual([{ page: 1 }, { page: 1, filter_language: ['de'] }]);

    openSheet();
    fireEvent.press(chip('de'));
    expect(chipChosen('de')).toBe(false);
    fireEvent.press(screen.getByText('Apply'));
    expect(rowTitles()).toHaveLength(10);
    expect(listBodies()).toHaveLength(2);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a backdrop tap', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress())],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete())],
  ])('leaves the filter as it was after %s, but keeps the chip for a later apply', async (_case, dismiss) => {
    openPicker();
    await firstPageShown();
    openSheet();
    fireEvent.press(chip('fr'));
    dismiss();
    expect(sheetVisible()).toBe(false);
    expect(rowTitles()).toHaveLength(10);
    openSheet();
    expect(chipChosen('fr')).toBe(true);
    fireEvent.press(screen.getByText('Apply'));
    await served(() => expect(listBodies()).toContainEqual({ page: 1, filter_language: ['fr'] }));
  });

  it('marks one chip at most', async () => {
    openPicker();
    openSheet();
    fireEvent.press(chip('en'));
    fireEvent.press(chip('pt'));
    expect(['en', 'es', 'fr', 'it', 'de', 'pt', 'ar', 'tr'].filter(chipChosen)).toEqual(['pt']);
  });
});

describe('CelebrityScreen cache', () => {
  it('shows the cached pages at once when opened again, and a pull then fetches every loaded page', async () => {
    openPicker();
    await firstPageShown();
    await reachEnd();
    await served(() => expect(rowTitles()).toHaveLength(20));
    act(() => navRef.goBack());
    act(() => navRef.navigate('CELEBRITY', voices[0]));
    expect(screen.queryByTestId('catalogue-loading')).toBeNull();
    expect(rowTitles()).toHaveLength(20);
    expect(listBodies()).toEqual([{ page: 1 }, { page: 2 }]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await served(() => expect(listBodies()).toHaveLength(4));
  });
});

describe('CelebrityScreen navigation', () => {
  it('opens the search with its own voice from the pretend field', () => {
    openPicker(voices[4]);
    expect(screen.getByPlaceholderText('Search celebrities...', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search celebrities...' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pretend-search'));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'SEARCH', params: voices[4] });
  });
});

describe.each(['en', 'de'] as const)('CelebrityScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers the search, the filter and each voice as buttons, and the sheet its chips and its two buttons', async () => {
    storage.setItem('language', language);
    const t = TRANSLATION_TABLES[language];
    openPicker();
    await firstPageShown();
    expect(screen.getByRole('button', { name: t.searchCelebrities })).toBeTruthy();
    for (const voice of voices.slice(0, 10)) {
      expect(screen.getAllByRole('button', { name: new RegExp(voice.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('button', { name: t.language }));
    expect(sheetVisible()).toBe(true);
    // A chip is named by the flags it shows, which readers say by their countries.
    const german = LANGUAGE_FILTER_OPTIONS.find((option) => option.id === 'de')!.label;
    fireEvent.press(screen.getByRole('button', { name: german, selected: false }));
    expect(screen.getByRole('button', { name: german, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: t.apply })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.cancel }));
    expect(sheetVisible()).toBe(false);
  });
});
