import { nanoid } from 'nanoid';
import type { MMKV } from 'react-native-mmkv';

import { openKeyValueStore, writeAppState } from '@/lib/keyValueStore';

import type { AuthAdapter, AuthUser } from './types';

type Account = { uid: string; token: string };

// Its own instance: the account is not a setting and must never mix with the settings keys.
const STORE_ID = 'anonymous-auth';
const ACCOUNT_KEY = 'account';

const isAccount = (value: unknown): value is Account => {
  if (typeof value !== 'object' || value === null) return false;
  const { uid, token } = value as Record<string, unknown>;
  return typeof uid === 'string' && uid !== '' && typeof token === 'string' && token !== '';
};

const toUser = ({ uid }: Account): AuthUser => ({ uid, isAnonymous: true });

// Local sign-in for builds without a sign-in service: the account lives on the device,
// so it survives reloads and restarts exactly like a signed-in anonymous user.
export function createLocalAuth(store: MMKV | undefined = openKeyValueStore(STORE_ID)): AuthAdapter {
  const read = (): Account | undefined => {
    try {
      const text = store?.getString(ACCOUNT_KEY);
      if (!text) return undefined;
      const value: unknown = JSON.parse(text);
      return isAccount(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    async signInAnonymously() {
      const existing = read();
      if (existing) return toUser(existing);
      const account: Account = { uid: nanoid(28), token: nanoid(48) };
      // An account that cannot be kept would be lost at once: the sign-in fails instead.
      writeAppState(store, ACCOUNT_KEY, JSON.stringify(account));
      return toUser(account);
    },
    currentUser() {
      const account = read();
      return account ? toUser(account) : null;
    },
    async getIdToken() {
      return read()?.token;
    },
    async signOut() {
      store?.remove(ACCOUNT_KEY);
    },
  };
}
