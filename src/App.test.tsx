import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useAppFonts } from '@/assets/fonts';
import { setCrashAdapter } from '@/lib/crash';
import { createMemoryCrash } from '@/lib/crash/memory';
import { date as dayjs } from '@/lib/date';
import { navRef } from '@/lib/navigation';
import { queryClient } from '@/lib/queryClient';
import { useAppState } from '@/lib/stores';
import { rmc } from '@/services/rmc';
import { storage } from '@/services/storage';
import { THEME } from '@ui-kit';

import App from './App';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/assets/fonts', () => ({ useAppFonts: jest.fn(() => true) }));
jest.mock('@/lib/register', () => ({ refetchAuth: jest.fn(async () => {}), updateFcmToken: jest.fn(async () => false) }));
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), initAnlytics: jest.fn(async () => {}) }));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getApps: jest.fn(async () => []) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

// The real navigation tree, which a test can make throw on its next draw.
const mockTree = { broken: false, redraw: () => {} };
jest.mock('@/navigation/RootNavigation', () => {
  const { createElement, useReducer } = jest.requireActual('react');
  const { RootNavigation } = jest.requireActual('@/navigation/RootNavigation');
  return {
    RootNavigation: () => {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      mockTree.redraw = redraw;
      if (mockTree.broken) throw new Error('A screen drew a malformed answer');
      return createElement(RootNavigation);
    },
  };
});

let releaseSetup: () => void = () => {};

beforeEach(() => {
  storage.removeAll();
  useAppState.setState({ isOnboardCompleted: false });
  mockTree.broken = false;
  jest.spyOn(rmc, 'setup').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        releaseSetup = () => {
          rmc.isInitialized = true;
          resolve();
        };
      }),
  );
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

const finishSetup = () => act(async () => releaseSetup());

describe('App', () => {
  it('keeps the splash while the fonts load and draws nothing yet', () => {
    jest.mocked(useAppFonts).mockReturnValueOnce(false);
    render(<App />);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(rmc.setup).not.toHaveBeenCalled();
  });

  it('draws the stack only after remote configuration, then counts the launch and hides the splash', async () => {
    render(<App />);
    expect(navRef.isReady()).toBe(false);
    expect(storage.getItem('launches')).toBeUndefined();
    await finishSetup();
    expect(navRef.getCurrentRoute()?.name).toBe('WELCOME');
    expect(storage.getItem('launches')).toBe(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it("keeps dates in the device's language when another language is stored", () => {
    storage.setItem('language', 'it');
    render(<App />);
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2024-03-05').format('LL')).toBe('March 5, 2024');
    expect(dayjs.duration(3, 'days').humanize()).toBe('3 days');
  });
});

describe('App when the navigation tree fails to draw', () => {
  it('shows the recovery view in the stored palette and language, reports it, and draws the stack again', async () => {
    const reporter = createMemoryCrash();
    setCrashAdapter(reporter);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem('language', 'de');
    storage.setItem('theme', 'dark');
    render(<App />);
    await finishSetup();
    expect(navRef.getCurrentRoute()?.name).toBe('WELCOME');
    // The launches counted so far, this one among them (the process counts its launch once).
    storage.setItem('launches', 3);

    mockTree.broken = true;
    act(() => mockTree.redraw());
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByText('Bitte versuchen Sie es erneut')).toBeTruthy();
    const cover = StyleSheet.flatten(screen.getByTestId('app-recovery').props.style);
    expect(cover.backgroundColor).toBe(THEME.dark['background-primary']);
    expect(reporter.errors).toEqual([{ message: 'A screen drew a malformed answer', jsErrorName: undefined }]);

    mockTree.broken = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await finishSetup();
    expect(screen.queryByTestId('app-recovery')).toBeNull();
    expect(navRef.getCurrentRoute()?.name).toBe('WELCOME');
    // Drawn again, the stack is the same launch.
    expect(storage.getItem('launches')).toBe(3);
  });
});
