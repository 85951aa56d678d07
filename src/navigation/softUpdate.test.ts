import { Alert, Linking, type AlertButton } from 'react-native';

import { MARKET_URL } from '@/constants/storeLinks';
import { getAllDeviceInfo, type DeviceInfo } from '@/lib/device';
import { rmc, setRemoteConfigAdapter } from '@/services/rmc';
import { createMemoryRemoteConfig } from '@/services/rmc/memory';

import { isNewerVersion, triggerUpdate } from './softUpdate';

jest.mock('@/lib/device', () => ({ getAllDeviceInfo: jest.fn() }));

const remote = createMemoryRemoteConfig();
setRemoteConfigAdapter(remote);

function appVersion(version: string) {
  jest.mocked(getAllDeviceInfo).mockResolvedValue({ appVersion: version } as DeviceInfo);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.9.0', '1.9.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['2', '1.99.99', true],
    ['0.0.0', '1.9.0', false],
  ])('%s against %s is newer: %s', (remoteVersion, current, expected) => {
    expect(isNewerVersion(remoteVersion, current)).toBe(expected);
  });
});

const remoteUtils = (softUpdateVersion: string) =>
  jest.replaceProperty(rmc, 'properties', { utils: { text: JSON.stringify({ softUpdateVersion }), source: 'remote' } });

const askTwice = async () => {
  await triggerUpdate('Update Now', 'New update available', 'UPDATE');
  await triggerUpdate('Update Now', 'New update available', 'UPDATE');
};

describe('triggerUpdate', () => {
  it('does nothing while remote configuration is not set up yet', async () => {
    appVersion('1.9.0');
    await expect(triggerUpdate('Update Now', 'New update available', 'UPDATE')).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  describe('once remote configuration is set up', () => {
    beforeAll(() => rmc.setup());

    it.each([
      ['an equal version', '1.9.0', '1.9.0'],
      ['an older version', '1.9.0', '1.10.0'],
      ['the default', undefined, '1.9.0'],
    ])('shows nothing for %s', async (_, remoteVersion, app) => {
      if (remoteVersion) remoteUtils(remoteVersion);
      appVersion(app);
      await askTwice();
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it('offers the store page through a one-button alert at every return', async () => {
      remoteUtils('1.10.0');
      appVersion('1.9.0');
      await askTwice();

      expect(Alert.alert).toHaveBeenCalledTimes(2);
      const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect([title, message]).toEqual(['Update Now', 'New update available']);
      expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['UPDATE']);
      (buttons as AlertButton[])[0].onPress?.();
      expect(Linking.openURL).toHaveBeenCalledWith(MARKET_URL);
    });
  });
});
