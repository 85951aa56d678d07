import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Haptics } from '@/device-services/Haptics';
import { setAnalyticsAdapter } from '@/lib/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/lib/analytics/memory';
import { setAuthAdapter, signInAnonymously, getCurrentUser } from '@/lib/auth';
import { createMemoryAuth } from '@/lib/auth/memory';
import { getAllDeviceInfo, type DeviceInfo } from '@/lib/device';
import { useAppState, useUserStore } from '@/lib/stores';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import { Text, usePimbraTheme } from '@ui-kit';

import { DEVICE_FIELDS } from './DeviceRecord';
import { TestScreen } from './TestScreen';

jest.mock('@/lib/device', () => ({ ...jest.requireActual('@/lib/device'), getAllDeviceInfo: jest.fn() }));

const deviceInfo = getAllDeviceInfo as jest.Mock;
const RECORD = Object.fromEntries(DEVICE_FIELDS.map((field, index) => [field, `${field}-value-${index}`])) as DeviceInfo;
let analytics: MemoryAnalytics;

function Palette() {
  const { isDark } = usePimbraTheme();
  return <Text>{isDark ? 'palette: dark' : 'palette: light'}</Text>;
}

async function open() {
  const view = renderWithEverything(
    <>
      <Palette />
      <TestScreen />
    </>,
  );
  await act(async () => {});
  return view;
}

const textOf = (testID: string) => within(screen.getByTestId(testID)).queryByText(/.*/)?.props.children;

// The list draws its rows in batches on a timer; fake timers keep those batches inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  deviceInfo.mockReset().mockResolvedValue(RECORD);
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  setAuthAdapter(createMemoryAuth());
  useAppState.setState({ isOnboardCompleted: true });
  useUserStore.setState({ authToken: 'token-of-the-session' });
  storage.setItem('authenticated', true);
});

describe('TestScreen: logout', () => {
  it('drops the onboarding flag and the token, signs out and forgets the registration', async () => {
    await signInAnonymously();
    await open();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(useAppState.getState().isOnboardCompleted).toBe(false);
    expect(useUserStore.getState().authToken).toBe('');
    expect(getCurrentUser()).toBeNull();
    expect(storage.getItem('authenticated')).toBe(false);
  });

  it('forgets the registration without waiting for a sign-out that does not end, or that fails', async () => {
    const auth = createMemoryAuth();
    setAuthAdapter({ ...auth, signOut: () => new Promise<void>(() => {}) });
    await open();
    fireEvent.press(screen.getByText('Logout'));
    expect(storage.getItem('authenticated')).toBe(false);

    setAuthAdapter({ ...auth, signOut: () => Promise.reject(new Error('offline')) });
    storage.setItem('authenticated', true);
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(storage.getItem('authenticated')).toBe(false);
  });
});

describe('TestScreen: palette', () => {
  it('ToggleTheme switches the palette both ways and logs nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('ToggleTheme'));
    expect(screen.getByText('palette: dark')).toBeTruthy();
    fireEvent.press(screen.getByText('ToggleTheme'));
    expect(screen.getByText('palette: light')).toBeTruthy();
    expect(analytics.events).toEqual([]);
  });
});

describe('TestScreen: device record', () => {
  it('shows the id and then the 19 values in field order, the id chip matching the id box', async () => {
    await open();
    const chips = within(screen.getByTestId('device-record')).getAllByText(/-value-/);
    expect(chips.map((chip) => chip.props.children)).toEqual(DEVICE_FIELDS.map((field) => RECORD[field]));
    expect(textOf('device-id')).toBe(RECORD.uniqueId);
    expect(textOf('device-uniqueId')).toBe(RECORD.uniqueId);
    expect(deviceInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has not answered yet', () => new Promise(() => {})],
    ['fails', () => Promise.reject(new Error('no device facts'))],
  ])('keeps the id box and the chip row empty while the record source %s', async (_case, answer) => {
    deviceInfo.mockImplementation(answer);
    await open();
    expect(textOf('device-id')).toBe('');
    expect(within(screen.getByTestId('device-record')).queryAllByText(/.+/)).toEqual([]);
  });

  it('a long press on the id or on a chip taps lightly and changes nothing on the screen', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await open();
    const before = screen.toJSON();
    fireEvent(screen.getAllByText(RECORD.uniqueId)[0], 'longPress');
    fireEvent(screen.getByText(RECORD.model), 'longPress');
    expect(impact.mock.calls).toEqual([['light'], ['light']]);
    expect(screen.toJSON()).toEqual(before);
  });
});
