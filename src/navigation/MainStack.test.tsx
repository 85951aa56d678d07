import { act, screen } from '@testing-library/react-native';

import { navRef, rootNavigate } from '@/lib/navigation';
import { useAppState } from '@/lib/stores';
import { renderWithNavigation, resetStores } from '@/test-utils/render';
import { resetRemoteConfig, setRemoteConfig } from '@/test-utils/remoteConfig';

import { MainStack } from './MainStack';

jest.mock('@/screens', () => require('@/test-utils/screenStubs').screenStubs());

const BEFORE = ['WELCOME', 'ONBOARDING', 'RATE', 'TEST'];
const AFTER = [
  'TABS', 'WEBVIEW', 'LANGUAGE', 'SETTINGS', 'LEGAL', 'NOTIFICATIONS', 'FOLLOW_US', 'GENERATE_VOICE_CARD',
  'GENERATE_RESULT', 'CELEBRITY', 'SEARCH', 'LOADING', 'GUESS_GAME', 'QUICK', 'TEST',
];

const rootState = () => navRef.getRootState()!;
const stackRoutes = () => rootState().routes.map((route) => route.name);
const setFlag = (value: boolean) => act(() => useAppState.getState().setIsOnboardCompleted(value));

beforeEach(() => {
  resetStores();
  setRemoteConfig();
});
afterAll(resetRemoteConfig);

describe('MainStack route sets', () => {
  it.each([
    { flag: false, routeNames: BEFORE, first: 'WELCOME' },
    { flag: true, routeNames: AFTER, first: 'GENERATE' },
  ])('with isOnboardCompleted $flag registers its group then TEST, and opens on $first', async ({ flag, routeNames, first }) => {
    useAppState.setState({ isOnboardCompleted: flag });
    renderWithNavigation(<MainStack />);
    await act(async () => {});
    expect(rootState().routeNames).toEqual(routeNames);
    expect(navRef.getCurrentRoute()?.name).toBe(first);
    expect(stackRoutes()).toEqual([routeNames[0]]);
  });

  it('swaps to the tabs when onboarding ends, leaving no welcome route to go back to', async () => {
    renderWithNavigation(<MainStack />);
    await act(async () => {});
    act(() => rootNavigate('ONBOARDING'));
    expect(stackRoutes()).toEqual(['WELCOME', 'ONBOARDING']);

    setFlag(true);
    expect(stackRoutes()).toEqual(['TABS']);
    expect(navRef.getCurrentRoute()?.name).toBe('GENERATE');
    expect(navRef.canGoBack()).toBe(false);
  });

  it('falls back to the welcome route when the flag is cleared on a feature screen', async () => {
    useAppState.setState({ isOnboardCompleted: true });
    renderWithNavigation(<MainStack />);
    await act(async () => {});
    act(() => rootNavigate('SETTINGS'));
    expect(stackRoutes()).toEqual(['TABS', 'SETTINGS']);

    setFlag(false);
    expect(stackRoutes()).toEqual(['WELCOME']);
    expect(screen.getByTestId('screen-WELCOME')).toBeTruthy();
  });

  it('keeps TEST on the stack through a logout, with the tabs below it gone', async () => {
    useAppState.setState({ isOnboardCompleted: true });
    renderWithNavigation(<MainStack />);
    await act(async () => {});
    act(() => rootNavigate('TEST'));

    setFlag(false);
    expect(stackRoutes()).toEqual(['TEST']);
    expect(rootState().routeNames).toEqual(BEFORE);
  });

  it('has no target for a feature route before onboarding', async () => {
    renderWithNavigation(<MainStack />);
    await act(async () => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => rootNavigate('SETTINGS'));
    errors.mockRestore();
    expect(stackRoutes()).toEqual(['WELCOME']);
  });
});
