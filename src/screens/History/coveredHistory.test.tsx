import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import { navRef } from '@/lib/navigation';
import { layOut, listScroller, reachEnd, reportEnd, scrollList } from '@/test-utils/listScreen';
import { renderStack } from '@/test-utils/render';
import { Text } from '@ui-kit';

type Screen = typeof import('./HistoryScreen');

let h: ApiHarness;
let HistoryScreen: Screen['HistoryScreen'];

beforeAll(async () => {
  h = await startApiHarness();
  ({ HistoryScreen } = require('./HistoryScreen') as Screen);
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  // A long history: thirty pages.
  h.service.control.addHistoryJobs(300);
});
afterEach(() => jest.useRealTimers());

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HISTORY" component={HistoryScreen} />
    </Tab.Navigator>
  );
}
const Result = () => <Text>result screen</Text>;

const pagesAsked = () =>
  h
    .requests()
    .filter((request) => request.path === '/v3/job/list')
    .map((request) => (request.body as { page: number }).page);
const served = (expectation: () => void) => h.untilServed(expectation);
const rowCount = () => screen.queryAllByTestId(/^job-.*-row$/).length;

/** The history in its tab, its first page drawn, and the list laid out at its top. */
async function openHistory() {
  renderStack({ TABS: Tabs, GENERATE_RESULT: Result });
  await served(() => expect(rowCount()).toBeGreaterThan(0));
  await layOut();
  await scrollList(0);
}
const cover = () => act(() => navRef.navigate('GENERATE_RESULT', {} as never));
const uncover = () => act(() => navRef.goBack());
/** Lets any request the screen started reach the stand-in and come back: waits until none is in flight. */
const drain = () =>
  served(() => {
    throw new Error('still waiting');
  }).catch(() => undefined);

describe('the history under a stacked screen', () => {
  it('asks page by page as it is scrolled to its end in front', async () => {
    await openHistory();
    // Drawn without a layout, the list reported its end at once; nothing was asked for it.
    expect(pagesAsked()).toEqual([1]);
    await reachEnd();
    // A second report before the list is drawn again asks nothing more.
    await reportEnd();
    await served(() => expect(pagesAsked()).toEqual([1, 2]));
    await served(() => expect(rowCount()).toBe(20));
    await reachEnd();
    await served(() => expect(rowCount()).toBe(30));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for nothing while covered, even collapsed and reporting its end at every drawing', async () => {
    await openHistory();
    await cover();
    expect(screen.getByText('result screen')).toBeTruthy();
    await reachEnd();
    await layOut(0);
    for (let report = 0; report < 20; report += 1) await reportEnd();
    await scrollList();
    await reportEnd();
    await drain();
    expect(pagesAsked()).toEqual([1]);
  });

  it('back in front, asks nothing for what it reported while covered, and the next page once scrolled to its end', async () => {
    await openHistory();
    await scrollList();
    await cover();
    await layOut(0);
    for (let report = 0; report < 5; report += 1) await reportEnd();
    await uncover();
    // Laid out again, at first with nothing but its footer measured, then in full.
    await act(() => {
      fireEvent(listScroller(), 'contentSizeChange', 400, 40);
    });
    await layOut();
    await drain();
    expect(pagesAsked()).toEqual([1]);
    await reachEnd();
    await served(() => expect(rowCount()).toBe(20));
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('the history drawn anew', () => {
  it('after a failed first page and a pull, asks the next page for a first page shorter than its view', async () => {
    h.service.control.setNextAnswer({ path: '/v3/job/list', answer: { kind: 'status', status: 503 } });
    renderStack({ TABS: Tabs, GENERATE_RESULT: Result });
    await served(() => expect(screen.getByText('Nothing to display')).toBeTruthy());
    await layOut();
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await served(() => expect(rowCount()).toBe(10));
    // The list drawn after the loading veil is a new one: its first layout finds it short.
    await act(() => {
      fireEvent(listScroller(), 'contentSizeChange', 400, 600);
      fireEvent(listScroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    });
    await served(() => expect(rowCount()).toBe(20));
    expect(pagesAsked()).toEqual([1, 1, 2]);
  });
});
