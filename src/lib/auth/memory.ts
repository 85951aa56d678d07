import type { AuthAdapter, AuthUser } from './types';

export type MemoryAuth = AuthAdapter & {
  /** How often `signInAnonymously` was called. */
  readonly signInCalls: number;
  /** The next sign-in fails with this error. */
  failNextSignIn(error: Error): void;
  /** Every token read fails with this error until it is set to undefined. */
  failTokenReads(error: Error | undefined): void;
  /** Starts as if a previous launch had already signed in. */
  seedUser(user: AuthUser, token?: string): void;
};

// In-memory sign-in service that tests drive.
export function createMemoryAuth(): MemoryAuth {
  let user: AuthUser | null = null;
  let token: string | undefined;
  let calls = 0;
  let issued = 0;
  let nextSignInError: Error | undefined;
  let tokenError: Error | undefined;

  return {
    get signInCalls() {
      return calls;
    },
    async signInAnonymously() {
      calls += 1;
      const error = nextSignInError;
      nextSignInError = undefined;
      if (error) throw error;
      if (!user) {
        issued += 1;
        user = { uid: `memory-user-${issued}`, isAnonymous: true };
        token = `memory-token-${issued}`;
      }
      return user;
    },
    currentUser: () => user,
    async getIdToken() {
      if (tokenError) throw tokenError;
      return user ? token : undefined;
    },
    async signOut() {
      user = null;
      token = undefined;
    },
    failNextSignIn(error) {
      nextSignInError = error;
    },
    failTokenReads(error) {
      tokenError = error;
    },
    seedUser(seeded, seededToken = `memory-token-${seeded.uid}`) {
      user = seeded;
      token = seededToken;
    },
  };
}
