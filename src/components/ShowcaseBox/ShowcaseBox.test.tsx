/*
 * Renders the showcase row against a served API and checks which cards appear, what a press logs
 * and opens, and what is left when no usable list arrives. Before each test the harness is reset,
 * a new in-memory analytics adapter goes in and Linking.openURL becomes a recorder, so a press
 * leaves its traces in `analytics.events` and `opened`. Tests that need a particular list write it
 * into the query cache under `['apps']` before rendering; the others let the component fetch it
 * from the harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import { setAnalyticsAdapter } from '@/lib/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/lib/analytics/memory';
import { createTestQueryClient, renderWithEverything } from '@/test-utils/render';
import type { ShowcaseApp } from '@/types';

type Box = typeof import('./ShowcaseBox');
type Device = typeof import('@/lib/device');

const OWN = { ios: 'com.calbrenn.murvane.ios', android: 'com.calbrenn.murvaneclone.android' } as const;
const OTHERS = ['Lumora Sleep', 'Tallyfox', 'Pebble Notes'];

let h: ApiHarness;
/**
 * Assigned in beforeAll, so it can be used inside tests but not while the describe block is being
 * collected.
 */
let ShowcaseBox: Box['ShowcaseBox'];
let device: Device['device'];
let analytics: MemoryAnalytics;
let opened: string[];
/**
 * Tests overwrite Platform.OS by plain assignment, which restoreAllMocks does not undo, so
 * afterEach puts this value back.
 */
const os = Platform.OS;

beforeAll(async () => {
  h = await startApiHarness();
  // A static import would run before beforeAll; requiring here loads the component for this file
  // only once startApiHarness has resolved.
  ({ ShowcaseBox } = require('./ShowcaseBox') as Box);
  ({ device } = require('@/lib/device') as Device);
});
afterAll(() => h.service.close());

/**
 * The component reads the platform and the bundle id while rendering, so call this before the
 * render. Both change together, because the filter drops this app only when its own id belongs to
 * the chosen platform's list.
 */
function onPlatform(platform: 'ios' | 'android') {
  Platform.OS = platform;
  jest.spyOn(device, 'getBundleId').mockReturnValue(OWN[platform]);
}

beforeEach(() => {
  // The row's list draws in batches on a timer; fake timers keep them inside act, and the waits
  // below are for the stand-in's answers, not for the clock.
  jest.useFakeTimers();
  h.reset();
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
  onPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = os;
  jest.restoreAllMocks();
});

const served = (expectation: () => void) => h.untilServed(expectation);
/**
 * queryAll gives an empty array when there is no link, so the tests that expect no cards can use
 * this too.
 */
const cardNames = () => screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel as string);
const appsRequests = () => h.requests().filter((request) => request.path === '/api/apps');

describe('ShowcaseBox', () => {
  it.each(['android', 'ios'] as const)(
    'on %s shows the other apps of that platform in list order, never this app itself',
    async (platform) => {
      onPlatform(platform);
      renderWithEverything(<ShowcaseBox />);
      expect(screen.getByText('Apps you may like')).toBeTruthy();
      // Comparing the whole array checks the order and the absence of this app's own entry in one
      // go.
      await served(() => expect(cardNames()).toEqual(OTHERS));
      expect(appsRequests()).toHaveLength(1);
    },
  );

  it('logs the card before it opens the app address with the system', async () => {
    renderWithEverything(<ShowcaseBox />);
    await served(() => expect(cardNames()).toHaveLength(3));
    const eventsAtOpen: unknown[] = [];
    jest.mocked(Linking.openURL).mockImplementation(async (url) => {
      opened.push(url);
      // Copies the events as they stand when the address opens; an event logged after that call
      // would be missing here.
      eventsAtOpen.push(...analytics.events);
      return true;
    });
    fireEvent.press(screen.getByRole('link', { name: 'Lumora Sleep' }));
    expect(opened).toEqual([`${h.service.origin}/showcase/lumora`]);
    // The event carries the app's id as a string, not its display name.
    expect(eventsAtOpen).toEqual([{ name: 'showcase', params: { name: '2' } }]);
  });

  it('shows the cached list at once without asking again', () => {
    const queryClient = createTestQueryClient();
    const app: ShowcaseApp = {
      id: 7,
      platform: 'android',
      bundle_id: 'com.example.cached',
      url: 'https://example.com/cached',
      cover_image: 'https://example.com/c.png',
      icon: 'https://example.com/i.png',
      name: 'Cached App',
      short_description: 'From the cache',
    };
    // The key has to equal that of `appsQuery`, or the component would not find the list. The
    // entry is for android and its bundle id differs from this app's, so the filter keeps it.
    queryClient.setQueryData(['apps'], [app]);
    renderWithEverything(<ShowcaseBox />, { queryClient });
    expect(cardNames()).toEqual(['Cached App']);
    expect(screen.getByText('From the cache')).toBeTruthy();
    expect(appsRequests()).toHaveLength(0);
  });

  it.each([
    ['while the list is loading', { kind: 'slow', delayMs: 60_000 }],
    ['after the listing fails', { kind: 'status', status: 500 }],
    ['after an answer that is no list', { kind: 'status', status: 200, body: { apps: 'none' } }],
    ['when the listing is empty', { kind: 'status', status: 200, body: [] }],
  ] as const)('keeps the heading over an empty row %s', async (_case, answer) => {
    h.service.control.setNextAnswer({ path: '/api/apps', answer });
    const { queryClient } = renderWithEverything(<ShowcaseBox />);
    // Waiting for the request first matters: the row is also empty before the query has run, so
    // the checks below could pass too early.
    await served(() => expect(appsRequests()).toHaveLength(1));
    // The slow answer takes 60,000 ms, so its case is checked while still pending. The others wait
    // until the query has settled and the answer has had its effect.
    if (answer.kind !== 'slow') await served(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Apps you may like')).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  const pressCardWithAddress = (url: string) => {
    const queryClient = createTestQueryClient();
    // The entry holds no pictures or description, just what the filter, the press and the label
    // need. The id is already a string, so the event's name is 'x'.
    queryClient.setQueryData(['apps'], [{ id: 'x', platform: 'android', bundle_id: 'b', url, name: 'Odd' }]);
    renderWithEverything(<ShowcaseBox />, { queryClient });
    fireEvent.press(screen.getByRole('link', { name: 'Odd' }));
    // Checked here for both tables below, so an address that is not opened must still be logged.
    expect(analytics.events).toEqual([{ name: 'showcase', params: { name: 'x' } }]);
  };

  it.each([
    'market://details?id=com.example.tallyfox',
    'itms-apps://apps.apple.com/app/id1234567890',
    'https://play.google.com/store/apps/details?id=com.example.tallyfox',
  ])('logs and opens the store address %j', (url) => {
    pressCardWithAddress(url);
    expect(opened).toEqual([url]);
  });

  // The second entry has a leading space and capitals, so comparing the raw start of the string
  // with a lower-case scheme would not recognise it.
  it.each(['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'intent://x#Intent;end', 'content://x', ''])(
    'logs but opens nothing for the address %j',
    (url) => {
      pressCardWithAddress(url);
      expect(opened).toEqual([]);
    },
  );

  it('applies the caller style to the heading only', () => {
    renderWithEverything(<ShowcaseBox style={{ marginTop: 40 }} />);
    // The margin of 16 is the heading's own, so finding both values shows that the caller's style
    // is added to it and does not replace it.
    expect(screen.getByText('Apps you may like')).toHaveStyle({ marginTop: 40, marginHorizontal: 16 });
    expect(screen.getByTestId('showcase-list')).not.toHaveStyle({ marginTop: 40 });
  });
});
