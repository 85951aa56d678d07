/*
 * Drives the real MainStack with stubbed screens and checks that covered tabs and screens stay
 * mounted while leaving the screen reader's reach. The queries skip hidden elements unless given
 * `drawnToo`, so asking both ways tells a covered screen from one that is absent. Each test
 * launches past onboarding and, where it needs a transition settled, runs the pending fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navRef, rootNavigate } from '@/lib/navigation';
import { useAppState } from '@/lib/stores';
import { renderWithNavigation, resetStores } from '@/test-utils/render';
import { resetRemoteConfig, setRemoteConfig } from '@/test-utils/remoteConfig';

import { MainStack } from './MainStack';

jest.mock('@/screens', () => require('@/test-utils/screenStubs').screenStubs());

const drawnToo = { includeHiddenElements: true };
/** The routes a screen reader reaches, of those mounted. */
const reachable = (names: string[]) => names.filter((name) => screen.queryByTestId(`screen-${name}`) !== null);
const mounted = (names: string[]) => names.filter((name) => screen.queryByTestId(`screen-${name}`, drawnToo) !== null);

/**
 * Kept in the order of the tab bar, because a tab's button is picked by its index in this list.
 */
const TABS = ['GENERATE', 'VOICE_CARDS', 'GAMES', 'HISTORY', 'PROFILE'];

async function launch() {
  setRemoteConfig();
  // Set before the render: MainStack registers the tabs only while this flag is true.
  useAppState.setState({ isOnboardCompleted: true });
  renderWithNavigation(<MainStack />);
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => jest.useRealTimers());
afterAll(resetRemoteConfig);

describe('what the screen reader reaches', () => {
  it('reaches the active tab alone, also after a switch, with the tabs it left still drawn', async () => {
    await launch();
    const tab = (name: string) => screen.getAllByRole('tab')[TABS.indexOf(name)];
    for (const name of ['VOICE_CARDS', 'HISTORY', 'GENERATE']) {
      fireEvent.press(tab(name));
      act(() => jest.runOnlyPendingTimers());
      expect(reachable(TABS)).toEqual([name]);
    }
    // GAMES and PROFILE were never opened, so they are not mounted. The names come in the order of
    // TABS, not in the order of the visits.
    expect(mounted(TABS)).toEqual(['GENERATE', 'VOICE_CARDS', 'HISTORY']);
  });

  it.each(['SETTINGS', 'GUESS_GAME', 'LANGUAGE'] as const)(
    'reaches only %s while it covers the tabs, and the tabs again once it is gone',
    async (route) => {
      await launch();
      act(() => rootNavigate(route));
      act(() => jest.runOnlyPendingTimers());
      expect(reachable([...TABS, route])).toEqual([route]);
      // The tab bar and the plus button are under the covering screen too.
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      // The same five tabs are found once hidden elements count, so the bar is covered rather than
      // unmounted.
      expect(screen.getAllByRole('tab', drawnToo)).toHaveLength(5);

      act(() => navRef.goBack());
      act(() => jest.runOnlyPendingTimers());
      expect(reachable([...TABS, route])).toEqual(['GENERATE']);
      expect(screen.getAllByRole('tab')).toHaveLength(5);
    },
  );

  it('hides a covered screen from both phone readers', async () => {
    await launch();
    act(() => rootNavigate('SETTINGS'));
    // Without `drawnToo` the covered hosts, the very ones under test, would be missing from the
    // list.
    const hosts = screen.getAllByTestId('front-only', drawnToo);
    const covered = hosts.filter((host) => host.props.accessibilityElementsHidden === true);
    // The loop below would pass on an empty list, so at least one covered host is required first.
    expect(covered.length).toBeGreaterThan(0);
    // iOS obeys accessibilityElementsHidden and Android importantForAccessibility, so both have to
    // agree on each host.
    for (const host of covered) expect(host.props.importantForAccessibility).toBe('no-hide-descendants');
    const inFront = hosts.filter((host) => host.props.accessibilityElementsHidden === false);
    expect(inFront.map((host) => host.props.importantForAccessibility)).toEqual(inFront.map(() => 'auto'));
  });
});
