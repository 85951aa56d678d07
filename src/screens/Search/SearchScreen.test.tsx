import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue } from '../../../tools/voice-service';
import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import type { MemoryAnalytics } from '@/lib/analytics/memory';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { navRef } from '@/lib/navigation';
import { storage } from '@/services/storage';
import { renderStack } from '@/test-utils/render';
import type { Celebrity } from '@/types';
import { Text } from '@ui-kit';

type Screen = typeof import('./SearchScreen');
type Analytics = typeof import('@/lib/analytics');
type AnalyticsMemory = typeof import('@/lib/analytics/memory');

let h: ApiHarness;
let SearchScreen: Screen['SearchScreen'];
let voices: Celebrity[];
let analytics: MemoryAnalytics;
let setAnalyticsAdapter: Analytics['setAnalyticsAdapter'];
let createMemoryAnalytics: AnalyticsMemory['createMemoryAnalytics'];

beforeAll(async () => {
  h = await startApiHarness();
  // The client reads its base address when it loads, so nothing that reaches it is imported above.
  ({ SearchScreen } = require('./SearchScreen') as Screen);
  ({ setAnalyticsAdapter } = require('@/lib/analytics') as Analytics);
  ({ createMemoryAnalytics } = require('@/lib/analytics/memory') as AnalyticsMemory);
  voices = catalogue(h.service.origin) as unknown as Celebrity[];
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
});
afterEach(() => jest.useRealTimers());

const searches = () =>
  h
    .requests()
    .filter((request) => request.path.startsWith('/v3/tts/search'))
    .map((request) => decodeURIComponent(request.path.split('?query=')[1]));
const rows = () => screen.queryAllByTestId(/^voice-row-/).map((row) => row.props.testID as string);
const tokenRow = (voice: Celebrity) => `voice-row-${voice.model_token}`;
const field = () => screen.getByPlaceholderText('Search celebrities...');
const type = (text: string) => fireEvent.changeText(field(), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const matching = (text: string) => voices.filter((voice) => voice.title.toLowerCase().includes(text.trim().toLowerCase()));

function openSearch(current: Celebrity = voices[0]) {
  const view = renderStack({
    TABS: () => <Text>tabs</Text>,
    CELEBRITY: () => <Text>picker</Text>,
    SEARCH: SearchScreen,
  });
  act(() => navRef.navigate('CELEBRITY', current));
  act(() => navRef.navigate('SEARCH', current));
  return view;
}

// The stand-in answers in real time while the debounce runs on the fake clock: waits are for its answers.
const served = (expectation: () => void) => h.untilServed(expectation);
const answered = () => served(() => expect(screen.queryByTestId('search-loading')).toBeNull());

describe('SearchScreen searching', () => {
  it('asks for the empty text at once on opening and shows that nothing answers, logging nothing', async () => {
    openSearch();
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await answered();
    expect(searches()).toEqual(['']);
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(analytics.events).toEqual([]);
  });

  it('asks once for the whole text, 600 ms after the last of several quick keystrokes', async () => {
    const text = voices[3].title.slice(0, 4);
    openSearch();
    await answered();
    for (let end = 1; end <= text.length; end += 1) {
      type(text.slice(0, end));
      advance(400);
    }
    expect(searches()).toEqual(['']);
    advance(200);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await served(() => expect(rows()).toEqual(matching(text).map(tokenRow)));
    expect(searches()).toEqual(['', text]);
    expect(analytics.events).toEqual([{ name: 'search', params: { query: text } }]);
  });

  it('serves texts it has asked before from the cache, with no request and no event', async () => {
    const text = voices[5].title.slice(0, 3);
    openSearch();
    await answered();
    type(text);
    advance(600);
    await served(() => expect(rows()).toHaveLength(matching(text).length));
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('Clear'));
    advance(600);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    type(text);
    advance(600);
    expect(rows()).toHaveLength(matching(text).length);
    expect(searches()).toEqual(['', text]);
    expect(analytics.events).toHaveLength(1);
  });

  it('sends the text as typed, so a trailing space makes another search', async () => {
    const text = voices[1].title.slice(0, 3);
    openSearch();
    await answered();
    type(text);
    advance(600);
    await answered();
    type(`${text} `);
    advance(600);
    await answered();
    expect(searches()).toEqual(['', text, `${text} `]);
  });

  it('keeps the results of the current text when an earlier answer comes in late', async () => {
    const [late, now] = [voices[8].title.slice(0, 4), voices[9].title.slice(0, 4)];
    openSearch();
    await answered();
    h.service.control.setNextAnswer({ path: '/v3/tts/search', match: 'prefix', answer: { kind: 'slow', delayMs: 2000 } });
    type(late);
    advance(600);
    type(now);
    advance(600);
    await served(() => expect(rows()).toEqual(matching(now).map(tokenRow)));
    advance(2000);
    await served(() => expect(analytics.events).toHaveLength(2));
    expect(rows()).toEqual(matching(now).map(tokenRow));
    // The late answer was kept under its own text.
    type(late);
    advance(600);
    expect(rows()).toEqual(matching(late).map(tokenRow));
    expect(matching(late)).not.toEqual(matching(now));
    expect(searches()).toEqual(['', late, now]);
  });

  it('marks only the first row of the current voice', async () => {
    const [current, other] = [voices[2], voices[7]];
    h.service.control.setNextAnswer({
      method: 'GET',
      path: '/v3/tts/search',
      match: 'prefix',
      answer: { kind: 'status', status: 200, body: { celebrities: [other, current, current] } },
    });
    openSearch(current);
    await answered();
    const grounds = screen
      .getAllByTestId(/^voice-row-/)
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor !== 'transparent');
    expect(rows()).toEqual([other, current, current].map(tokenRow));
    expect(grounds).toEqual([false, true, false]);
  });

  it('shows nothing for a failed search, logs nothing, and asks again when the text comes back', async () => {
    const text = voices[4].title.slice(0, 3);
    openSearch();
    await answered();
    h.service.control.setNextAnswer({ path: '/v3/tts/search', match: 'prefix', answer: { kind: 'status', status: 503 } });
    type(text);
    advance(600);
    await served(() => expect(screen.getByText('Nothing to display')).toBeTruthy());
    type('');
    advance(600);
    type(text);
    advance(600);
    await served(() => expect(rows()).toHaveLength(matching(text).length));
    expect(searches()).toEqual(['', text, text]);
    expect(analytics.events).toEqual([{ name: 'search', params: { query: text } }]);
  });
});

describe('SearchScreen field', () => {
  it('keeps the field focused from the first draw through every update', async () => {
    openSearch();
    expect(field().props.autoFocus).toBe(true);
    // The platform field under the kit's input, whose focus calls the test renderer records.
    const { focus } = field().parent?.instance as { focus: jest.Mock };
    const atOpening = focus.mock.calls.length;
    expect(atOpening).toBeGreaterThan(0);
    type('a');
    expect(focus.mock.calls.length).toBeGreaterThan(atOpening);
    const afterKeystroke = focus.mock.calls.length;
    advance(600);
    await answered();
    expect(focus.mock.calls.length).toBeGreaterThan(afterKeystroke);
  });
});

describe('SearchScreen leaving', () => {
  it('opens the compose tab with a pressed voice and drops the picker and the search', async () => {
    const text = voices[6].title.slice(0, 5);
    openSearch();
    await answered();
    type(text);
    advance(600);
    await served(() => expect(rows()).toContain(tokenRow(voices[6])));
    fireEvent.press(screen.getByTestId(tokenRow(voices[6])));
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TABS']);
  });
});

describe.each(['en', 'de'] as const)('SearchScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers "Cancel", the clear button of the field and each found voice as a button named by it', async () => {
    storage.setItem('language', language);
    const t = TRANSLATION_TABLES[language];
    const text = voices[3].title.slice(0, 4);
    openSearch();
    await answered();
    fireEvent.changeText(screen.getByPlaceholderText(t.searchCelebrities), text);
    advance(600);
    await served(() => expect(rows()).toEqual(matching(text).map(tokenRow)));
    for (const voice of matching(text)) {
      expect(screen.getByRole('button', { name: new RegExp(voice.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: t.cancel })).toBeTruthy();
    fireEvent(screen.getByPlaceholderText(t.searchCelebrities), 'focus');
    fireEvent.press(screen.getByRole('button', { name: t.clear }));
    expect(screen.getByPlaceholderText(t.searchCelebrities).props.value).toBe('');
  });
});
