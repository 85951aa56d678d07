import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useAppFonts } from '@/assets/fonts';
import { date as dayjs } from '@/lib/date';
import { navRef } from '@/lib/navigation';
import { queryClient } from '@/lib/queryClient';
import { useAppState } from '@/lib/stores';
import { rmc } from '@/services/rmc';
import { storage } from '@/services/storage';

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

let releaseSetup: () => void = () => {};

beforeEach(() => {
  storage.removeAll();
  useAppState.setState({ isOnboardCompleted: false });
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
