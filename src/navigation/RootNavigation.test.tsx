import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useNetwork } from '@/accessors/useNetwork';
import { setAnalyticsAdapter } from '@/lib/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/lib/analytics/memory';
import { setPushAdapter } from '@/lib/messaging';
import { createMemoryPush, type MemoryPush } from '@/lib/messaging/memory';
import { navRef } from '@/lib/navigation';
import { queryClient } from '@/lib/queryClient';
import { showToast } from '@/lib/toast';
import { rmc } from '@/services/rmc';
import { renderWithEverything } from '@/test-utils/render';

import { RootNavigation } from './RootNavigation';
import { routeMemory } from './routeMemory';
import { triggerUpdate } from './softUpdate';

jest.mock('@/lib/register', () => ({ refetchAuth: jest.fn(async () => {}) }));
jest.mock('@/api', () => ({ getApps: jest.fn(async () => []) }));
jest.mock('@/accessors/useNetwork', () => ({ useNetwork: jest.fn() }));
jest.mock('./softUpdate', () => ({ triggerUpdate: jest.fn(async () => {}) }));

// A stack of three plain routes stands in for the app's stack.
jest.mock('./MainStack', () => require('@/test-utils/plainStack').plainMainStack());

let push: MemoryPush;
let analytics: MemoryAnalytics;
let appStateChange: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.clearAllMocks();
  routeMemory.set('');
  push = createMemoryPush();
  setPushAdapter(push);
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  jest.mocked(useNetwork).mockReturnValue({ isConnected: true, refresh: jest.fn() } as unknown as ReturnType<typeof useNetwork>);
  jest.spyOn(rmc, 'setup').mockResolvedValue();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

async function launch() {
  const view = renderWithEverything(<RootNavigation />);
  await act(async () => {});
  return view;
}

describe('RootNavigation', () => {
  it.each([
    { state: 'not yet known', isConnected: null, shows: true },
    { state: 'offline', isConnected: false, shows: true },
    { state: 'online', isConnected: true, shows: false },
  ])('while the network is $state the offline overlay shows: $shows', async ({ isConnected, shows }) => {
    jest.mocked(useNetwork).mockReturnValue({ isConnected, refresh: jest.fn() } as unknown as ReturnType<typeof useNetwork>);
    await launch();
    expect(screen.queryByTestId('connection-lost') !== null).toBe(shows);
    // The route stays drawn under the overlay, but out of the reader's reach.
    expect(screen.getByText('route WELCOME', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('route WELCOME') === null).toBe(shows);
    expect(screen.getByTestId('front-only', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: shows,
      importantForAccessibility: shows ? 'no-hide-descendants' : 'auto',
    });
  });

  it('makes the overlay a modal view named by its title', async () => {
    jest.mocked(useNetwork).mockReturnValue({ isConnected: false, refresh: jest.fn() } as unknown as ReturnType<typeof useNetwork>);
    await launch();
    expect(screen.getByTestId('connection-lost').props).toMatchObject({
      accessibilityViewIsModal: true,
      'aria-modal': true,
      role: 'dialog',
      'aria-label': 'Internet Connection Error',
    });
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('draws toasts after the overlay, so they stay above it', async () => {
    jest.mocked(useNetwork).mockReturnValue({ isConnected: false, refresh: jest.fn() } as unknown as ReturnType<typeof useNetwork>);
    await launch();
    await act(async () => showToast({ message: 'Copied', status: 'success' }));
    const order = screen.UNSAFE_root.findAll((node) => ['connection-lost', 'toast-success'].includes(node.props.testID));
    expect(order.map((node) => node.props.testID).filter((id, index, all) => all.indexOf(id) === index)).toEqual([
      'connection-lost',
      'toast-success',
    ]);
  });

  it('hands the message that started the app on once the stack takes navigation', async () => {
    push.deliver({ data: { type: 'job', job: JSON.stringify({ id: 'quit-job' }) } }, 'quit');
    await launch();
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'GENERATE_RESULT', params: { id: 'quit-job' } });
  });

  it('logs one screen view per change of route and none for the first route', async () => {
    await launch();
    await act(async () => navRef.navigate('HISTORY' as never));
    await act(async () => navRef.setParams({ page: 2 } as never));
    await act(async () => navRef.navigate('WELCOME' as never));
    expect(analytics.screenViews.map((view) => view.screen_name)).toEqual(['HISTORY', 'WELCOME']);
  });

  it('checks for a soft update each time the app comes to the front', async () => {
    await launch();
    act(() => appStateChange('background'));
    act(() => appStateChange('active'));
    expect(triggerUpdate).toHaveBeenCalledTimes(1);
    expect(triggerUpdate).toHaveBeenCalledWith('Update Now', 'New update available', 'UPDATE');
  });
});
