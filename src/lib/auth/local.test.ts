import { createMMKV } from 'react-native-mmkv';

import { createLocalAuth } from './local';

// Two adapters over one store stand for two loads of the app on one device.
const device = () => createMMKV({ id: 'anonymous-auth' });

describe('local anonymous sign-in', () => {
  it('has no user and no token before the first sign-in', async () => {
    const auth = createLocalAuth(device());
    expect(auth.currentUser()).toBeNull();
    await expect(auth.getIdToken()).resolves.toBeUndefined();
  });

  it('keeps the anonymous user and its token across reloads', async () => {
    const store = device();
    const first = createLocalAuth(store);
    const user = await first.signInAnonymously();
    const token = await first.getIdToken();
    expect(user.isAnonymous).toBe(true);
    expect(token).toMatch(/^[\w-]{48}$/);

    const reloaded = createLocalAuth(store);
    expect(reloaded.currentUser()).toEqual(user);
    await expect(reloaded.getIdToken()).resolves.toBe(token);
    await expect(reloaded.signInAnonymously()).resolves.toEqual(user);
  });

  it('gives a fresh account after sign-out', async () => {
    const auth = createLocalAuth(device());
    const before = await auth.signInAnonymously();
    const tokenBefore = await auth.getIdToken();
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    await expect(auth.getIdToken()).resolves.toBeUndefined();

    const after = await auth.signInAnonymously();
    expect(after.uid).not.toBe(before.uid);
    await expect(auth.getIdToken()).resolves.not.toBe(tokenBefore);
  });

  it.each(['not json', '{"uid":"u"}', '{"uid":"","token":"t"}', 'null'])(
    'counts a stored account of %p as signed out',
    async (text) => {
      const store = device();
      store.set('account', text);
      const auth = createLocalAuth(store);
      expect(auth.currentUser()).toBeNull();
      await expect(auth.getIdToken()).resolves.toBeUndefined();
    },
  );
});
