import * as native from '@react-native-firebase/crashlytics';

import { nativeCloud } from '@/test-utils/nativeCloud';

import { crash, recordError, setCrashAdapter } from './crash';
import { createFirebaseCrash } from './firebase';

const nativeCrash = jest.mocked(native);

beforeEach(() => {
  nativeCloud.reset();
  setCrashAdapter(createFirebaseCrash());
});

describe('phone crash reporter', () => {
  it('is made when the app starts, before any report, and only once', async () => {
    nativeCloud.reset();
    jest.isolateModules(() => require('./crash'));
    expect(nativeCrash.getCrashlytics).toHaveBeenCalledTimes(1);

    setCrashAdapter(createFirebaseCrash());
    recordError({ error: 'x' });
    await crash.setUserId('u1');
    await crash.setAttributes({ a: 'b' });
    expect(nativeCrash.getCrashlytics).toHaveBeenCalledTimes(2);
  });

  it('is made by the first report when the native side could not make it at start', () => {
    nativeCloud.reset();
    nativeCrash.getCrashlytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    setCrashAdapter(createFirebaseCrash());
    recordError({ error: 'x' });
    expect(nativeCrash.getCrashlytics).toHaveBeenCalledTimes(2);
    expect(nativeCrash.recordError).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ error: 'API_ERROR: [GET] => [/jobs]', jsErrorName: 'API_ERROR' }, 'API_ERROR'],
    [{ error: 'fcmTokenError' }, undefined],
  ])('records %p as a non-fatal error under the name %p', (input, name) => {
    recordError(input);
    expect(nativeCrash.recordError).toHaveBeenCalledTimes(1);
    const [, error, jsErrorName] = nativeCrash.recordError.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(input.error);
    expect(jsErrorName).toBe(name);
  });

  it('hands the user id and the attributes over unchanged', async () => {
    await crash.setUserId('a1b2c3');
    await crash.setAttributes({ model: 'Pixel 6', maxMemory: '536870912' });
    expect(nativeCrash.setUserId.mock.calls[0][1]).toBe('a1b2c3');
    expect(nativeCrash.setAttributes.mock.calls[0][1]).toEqual({ model: 'Pixel 6', maxMemory: '536870912' });
  });

  it('never fails towards the caller when the native side does', async () => {
    nativeCrash.setUserId.mockRejectedValueOnce(new Error('crashlytics/unavailable'));
    nativeCrash.recordError.mockImplementationOnce(() => {
      throw new Error('crashlytics/unavailable');
    });
    await expect(crash.setUserId('a1b2c3')).resolves.toBeUndefined();
    expect(() => recordError({ error: 'x' })).not.toThrow();
  });
});
