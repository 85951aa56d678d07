import * as SplashScreen from 'expo-splash-screen';

import { getApps } from '@/api';
import { initAnlytics, logScreenView } from '@/lib/analytics';
import { queryClient } from '@/lib/queryClient';
import { refetchAuth } from '@/lib/register';
import { rmc } from '@/services/rmc';
import { storage } from '@/services/storage';

import { routeMemory } from './routeMemory';
import { checkScreenView, onNavigationReady, startModuleTasks } from './startup';

jest.mock('@/lib/register', () => ({ refetchAuth: jest.fn(async () => {}) }));
jest.mock('@/lib/analytics', () => ({ initAnlytics: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
jest.mock('@/api', () => ({ getApps: jest.fn(async () => [{ id: 1, name: 'Other app' }]) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

const order: string[] = [];
const track = (step: string) => () => {
  order.push(step);
};

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  storage.removeAll();
  routeMemory.set('');
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

describe('module start-up tasks', () => {
  it('signs in, sets up analytics and fills the apps cache without being awaited', async () => {
    startModuleTasks();
    expect(refetchAuth).toHaveBeenCalledTimes(1);
    expect(initAnlytics).toHaveBeenCalledTimes(1);
    await jest.mocked(getApps).mock.results[0]?.value;
    await new Promise((resolve) => setImmediate(resolve));
    expect(queryClient.getQueryData(['apps'])).toEqual([{ id: 1, name: 'Other app' }]);
  });
});

describe('onNavigationReady', () => {
  it('waits for remote configuration, then marks ready, counts the launch, hides the splash and remembers the route', async () => {
    jest.spyOn(rmc, 'setup').mockImplementation(async () => track('setup')());
    jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => track('splash')());
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key === 'launches') order.push(`launch ${String(value)}`);
      setItem(key, value);
    });
    await onNavigationReady({ markReady: track('ready'), currentRouteName: () => 'WELCOME' });
    expect(order).toEqual(['setup', 'ready', 'launch 1', 'splash']);
    expect(routeMemory.get()).toBe('WELCOME');
  });

  it('adds one to the stored launches at each start', async () => {
    storage.setItem('launches', 4);
    await onNavigationReady({ markReady: () => {}, currentRouteName: () => undefined });
    expect(storage.getItem('launches')).toBe(5);
    expect(routeMemory.get()).toBe('');
  });

  it.each([
    ['remote configuration cannot be set up', () => jest.spyOn(rmc, 'setup').mockRejectedValue(new Error('no service'))],
    ['the splash cannot be hidden', () => jest.mocked(SplashScreen.hideAsync).mockRejectedValue(new Error('gone'))],
  ])('still leaves the splash and draws the stack when %s', async (_, fail) => {
    fail();
    const markReady = jest.fn();
    await onNavigationReady({ markReady, currentRouteName: () => 'WELCOME' });
    expect(markReady).toHaveBeenCalledTimes(1);
    expect(routeMemory.get()).toBe('WELCOME');
  });
});

describe('checkScreenView', () => {
  it('logs one view per change of route name and nothing for the same name', async () => {
    routeMemory.set('GENERATE');
    for (const name of ['GENERATE', 'HISTORY', 'HISTORY', undefined, 'PROFILE']) await checkScreenView(name);
    expect(jest.mocked(logScreenView).mock.calls).toEqual([['HISTORY'], ['PROFILE']]);
    expect(routeMemory.get()).toBe('PROFILE');
  });

  it('keeps the older name when the view could not be logged', async () => {
    routeMemory.set('GENERATE');
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('offline'));
    await expect(checkScreenView('HISTORY')).rejects.toThrow('offline');
    expect(routeMemory.get()).toBe('GENERATE');
  });
});
