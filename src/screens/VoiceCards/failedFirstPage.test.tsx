/*
 * Checks what makes the voice card list ask again after its first page failed, with the real
 * screen in a two-tab navigator and a test service answering the API. Each test starts from one
 * failed request, then switches tabs or reports a network change and counts the list requests. The
 * browser and phone variants of the retry hook are chosen by a shared variable, which each test
 * starts with set to the browser.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';

import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import { navRef } from '@/lib/navigation';
import { renderWithNavigation } from '@/test-utils/render';
import { Text } from '@ui-kit';

type Listener = (state: { isConnected: boolean | null; type: string }) => void;

// The network-state platform, reporting what the test tells it.
jest.mock('@react-native-community/netinfo', () => {
  // The factory runs before this module's imports are ready, so it requires React itself.
  const { useEffect, useState } = require('react');
  const listeners = new Set<Listener>();
  const addEventListener = (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useNetInfo = () => {
    const [state, setState] = useState({ isConnected: true, type: 'wifi' });
    useEffect(() => addEventListener(setState), []);
    return state;
  };
  // The listener set is exported along with the fake module so that the tests can push network
  // states into whatever has subscribed.
  return { __esModule: true, default: { configure: jest.fn(), refresh: jest.fn(), addEventListener }, useNetInfo, mockListeners: listeners };
});
const netListeners: Set<Listener> = require('@react-native-community/netinfo').mockListeners;
/**
 * The reports run inside `act`, so state changes they cause are applied before the next check.
 */
const network = (isConnected: boolean) => act(() => netListeners.forEach((listener) => listener({ isConnected, type: 'wifi' })));

// The browser's and the phones' file of the same hook, as each build picks its own.
let mockPlatform: 'web' | 'phone' = 'web';
jest.mock('@/components/List/useRetryFailedList', () => {
  const web = jest.requireActual('@/components/List/useRetryFailedList.web');
  const phone = jest.requireActual('@/components/List/useRetryFailedList.ts');
  // The variant is looked up on every call, so set `mockPlatform` before drawing: changing hooks
  // under a mounted screen can break React's hook order.
  return { useRetryFailedList: (retry: () => void) => (mockPlatform === 'web' ? web : phone).useRetryFailedList(retry) };
});

type Screen = typeof import('./VoiceCardsScreen');

let h: ApiHarness;
let VoiceCardsScreen: Screen['VoiceCardsScreen'];

beforeAll(async () => {
  h = await startApiHarness();
  // The screen is required here rather than imported at the top, so it loads after the harness has
  // started; the `Screen` type is erased and loads nothing.
  ({ VoiceCardsScreen } = require('./VoiceCardsScreen') as Screen);
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  mockPlatform = 'web';
});
afterEach(() => jest.useRealTimers());

const Tab = createBottomTabNavigator();
const Other = () => <Text>other tab</Text>;
function openVoiceCards() {
  renderWithNavigation(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="VOICE_CARDS" component={VoiceCardsScreen} />
      <Tab.Screen name="HISTORY" component={Other} />
    </Tab.Navigator>,
  );
}
const failNextList = () =>
  h.service.control.setNextAnswer({ path: '/v3/voice-card/list', answer: { kind: 'status', status: 503 } });
const pagesAsked = () => h.requests().filter((request) => request.path === '/v3/voice-card/list').length;
const served = (expectation: () => void) => h.untilServed(expectation);
const cards = () => screen.queryAllByText(/John Johnson/).length;
const switchTab = (name: 'VOICE_CARDS' | 'HISTORY') => act(() => navRef.navigate(name as never));
/** Waits until no request is in flight. */
const drain = () =>
  served(() => {
    // This expectation can never hold, so the wait runs until `untilServed` gives up; that
    // rejection is the normal end and is swallowed.
    throw new Error('still waiting');
  }).catch(() => undefined);

/**
 * The failure must be set before the screen opens, since opening sends the first request. It ends
 * with the count at exactly 1, so a later count of 2 means one retry.
 */
async function failedFirstPage() {
  failNextList();
  openVoiceCards();
  await served(() => expect(screen.getByText('Nothing to display')).toBeTruthy());
  expect(pagesAsked()).toBe(1);
}

describe('a list whose first page failed, in the browser', () => {
  it('asks again when its screen comes back to the front', async () => {
    await failedFirstPage();
    await switchTab('HISTORY');
    // Without this wait, a request sent on leaving the tab could still be on its way when the
    // count is read.
    await drain();
    expect(pagesAsked()).toBe(1);
    await switchTab('VOICE_CARDS');
    await served(() => expect(cards()).toBeGreaterThan(0));
    expect(pagesAsked()).toBe(2);
    // Loaded, it asks nothing more on later visits.
    await switchTab('HISTORY');
    await switchTab('VOICE_CARDS');
    await drain();
    expect(pagesAsked()).toBe(2);
  });

  it('asks again when the network comes back, once', async () => {
    await failedFirstPage();
    await network(false);
    await drain();
    expect(pagesAsked()).toBe(1);
    await network(true);
    await served(() => expect(cards()).toBeGreaterThan(0));
    // A second "connected" report after the list has loaded must change nothing, so the total
    // stays at 2.
    await network(true);
    await drain();
    expect(pagesAsked()).toBe(2);
  });

  // Runs both browser triggers, the tab return and the network return, against the phone variant;
  // the count staying at 1 shows that neither one retries there.
  it('keeps the pull as the only way again on the phones', async () => {
    mockPlatform = 'phone';
    await failedFirstPage();
    await switchTab('HISTORY');
    await switchTab('VOICE_CARDS');
    await network(false);
    await network(true);
    await drain();
    expect(pagesAsked()).toBe(1);
    expect(screen.getByText('Nothing to display')).toBeTruthy();
  });
});
