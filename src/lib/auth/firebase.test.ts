import * as native from '@react-native-firebase/auth';

import { nativeCloud } from '@/test-utils/nativeCloud';

import { createFirebaseAuth } from './firebase';
import type { AuthAdapter } from './types';

const nativeAuth = jest.mocked(native);

beforeEach(() => nativeCloud.reset());

describe('phone sign-in service', () => {
  it('reaches the native side only when the app first asks', async () => {
    const auth = createFirebaseAuth();
    expect(nativeAuth.getAuth).not.toHaveBeenCalled();
    await auth.signInAnonymously();
    expect(nativeAuth.getAuth).toHaveBeenCalled();
  });

  it('signs in anonymously and hands out the real ID token without forcing a refresh', async () => {
    const auth = createFirebaseAuth();
    expect(auth.currentUser()).toBeNull();
    await expect(auth.getIdToken()).resolves.toBeUndefined();
    expect(nativeAuth.getIdToken).not.toHaveBeenCalled();

    const user = await auth.signInAnonymously();
    expect(user).toEqual({ uid: 'native-user-1', isAnonymous: true });
    expect(auth.currentUser()).toEqual(user);
    await expect(auth.getIdToken()).resolves.toBe('native-token-native-user-1');
    expect(nativeAuth.getIdToken).toHaveBeenCalledTimes(1);
    expect(nativeAuth.getIdToken.mock.calls[0][1]).toBeUndefined();
  });

  it('signs out through the service', async () => {
    const auth = createFirebaseAuth();
    await auth.signInAnonymously();
    await auth.signOut();
    expect(nativeAuth.signOut).toHaveBeenCalledTimes(1);
    expect(auth.currentUser()).toBeNull();
  });

  it.each([
    ['sign-in', nativeAuth.signInAnonymously, (auth: AuthAdapter) => auth.signInAnonymously()],
    ['token read', nativeAuth.getIdToken, (auth: AuthAdapter) => auth.getIdToken()],
  ] as const)('passes a failed %s on to the caller', async (_, nativeCall, call) => {
    const auth = createFirebaseAuth();
    await auth.signInAnonymously();
    (nativeCall as jest.Mock).mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await expect(call(auth)).rejects.toThrow('auth/network-request-failed');
  });
});
