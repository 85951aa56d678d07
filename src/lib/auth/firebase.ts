import { getAuth, getIdToken, signInAnonymously, signOut, type User } from '@react-native-firebase/auth';

import type { AuthAdapter, AuthUser } from './types';

const toUser = ({ uid, isAnonymous }: User): AuthUser => ({ uid, isAnonymous });

// The phones' sign-in service. The native side keeps the anonymous user across launches; the
// instance is taken per call so nothing reaches the native side before the app asks.
export function createFirebaseAuth(): AuthAdapter {
  return {
    async signInAnonymously() {
      const { user } = await signInAnonymously(getAuth());
      return toUser(user);
    },
    currentUser() {
      const user = getAuth().currentUser;
      return user ? toUser(user) : null;
    },
    async getIdToken() {
      const user = getAuth().currentUser;
      // The cached token while it is valid; the service renews it by itself when it runs out.
      return user ? getIdToken(user) : undefined;
    },
    signOut: () => signOut(getAuth()),
  };
}
