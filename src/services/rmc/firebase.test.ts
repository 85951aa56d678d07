import * as native from '@react-native-firebase/remote-config';

import { REMOTE_CONFIG_DEFAULTS } from '@/constants/remoteConfig';
import { nativeCloud } from '@/test-utils/nativeCloud';
import { resetRemoteConfig } from '@/test-utils/remoteConfig';

import { createFirebaseRemoteConfig } from './firebase';
import { rmc, setRemoteConfigAdapter } from './rmc';

const nativeConfig = jest.mocked(native);

beforeEach(() => {
  nativeCloud.reset();
  resetRemoteConfig();
  setRemoteConfigAdapter(createFirebaseRemoteConfig());
});

describe('phone remote configuration', () => {
  it('reaches the native side only at setup', () => {
    createFirebaseRemoteConfig();
    expect(nativeConfig.getRemoteConfig).not.toHaveBeenCalled();
  });

  it('sets a 12-hour interval and the defaults, objects as JSON text, before fetching and activating', async () => {
    nativeConfig.fetchAndActivate.mockImplementationOnce(async () => {
      expect(nativeCloud.remoteConfig.settings.minimumFetchIntervalMillis).toBe(43200000);
      expect(nativeCloud.remoteConfig.defaultConfig).toEqual({
        test_key: '{"key":"value"}',
        utils: JSON.stringify(REMOTE_CONFIG_DEFAULTS.utils),
      });
      return true;
    });
    await rmc.setup();
    expect(nativeConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(nativeConfig.ensureInitialized).toHaveBeenCalledTimes(1);
    expect(nativeCloud.remoteConfig.settings.fetchTimeoutMillis).toBe(60000);
  });

  it('lays the fetched utils over the defaults with the source the service reports', async () => {
    nativeCloud.setServerValues({ utils: '{"inReview":true,"softUpdateVersion":"2.0.0"}' });
    await rmc.setup();
    const { value, source } = rmc.getConfigObject('utils');
    expect(source).toBe('remote');
    expect(value).toEqual({ ...REMOTE_CONFIG_DEFAULTS.utils, inReview: true, softUpdateVersion: '2.0.0' });
  });

  it.each([
    ['no value on the server', {}, false],
    ['a failed fetch', { utils: '{"inReview":true}' }, true],
  ])('gives the defaults after %s', async (_, serverValues, fetchFails) => {
    nativeCloud.setServerValues(serverValues);
    if (fetchFails) nativeConfig.fetchAndActivate.mockRejectedValueOnce(new Error('remoteConfig/failure'));
    await rmc.setup();
    expect(rmc.isInitialized).toBe(true);
    expect(rmc.getConfigObject('utils')).toEqual({ value: REMOTE_CONFIG_DEFAULTS.utils, source: 'default' });
  });

  it('asks the service itself for a key without a default', async () => {
    await rmc.setup();
    expect(rmc.getRemoteConfigEntry('unknown_key')).toEqual({ value: '', source: 'static' });
  });

  it('stays unready when the service cannot report that it is initialised', async () => {
    nativeConfig.ensureInitialized.mockRejectedValueOnce(new Error('remoteConfig/internal'));
    await expect(rmc.setup()).rejects.toThrow('remoteConfig/internal');
    expect(() => rmc.getConfigObject('utils')).toThrow('ConfigService is not initialized');
  });
});
