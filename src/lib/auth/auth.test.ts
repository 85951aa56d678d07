import { getCurrentUser, getIdToken, setAuthAdapter, signInAnonymously, signOut } from './auth';
import { createMemoryAuth } from './memory';

describe('sign-in service selection', () => {
  it('routes every call to the adapter that was set', async () => {
    const memory = createMemoryAuth();
    setAuthAdapter(memory);

    await expect(getIdToken()).resolves.toBeUndefined();
    const user = await signInAnonymously();
    expect(memory.signInCalls).toBe(1);
    expect(getCurrentUser()).toEqual(user);
    await expect(getIdToken()).resolves.toBe('memory-token-1');

    await signOut();
    expect(getCurrentUser()).toBeNull();
  });

  it('passes a failing token read on to the caller', async () => {
    const memory = createMemoryAuth();
    memory.seedUser({ uid: 'u', isAnonymous: true });
    memory.failTokenReads(new Error('token refresh failed'));
    setAuthAdapter(memory);
    await expect(getIdToken()).rejects.toThrow('token refresh failed');
  });
});
