import { createPlatformAuth } from './platform';
import type { AuthAdapter, AuthUser } from './types';

// The phones' sign-in service, or the local one on the web; made on first use.
let adapter: AuthAdapter | undefined;

const current = (): AuthAdapter => (adapter ??= createPlatformAuth());

/** Replaces the sign-in service, for tests. */
export function setAuthAdapter(next: AuthAdapter): void {
  adapter = next;
}

export const signInAnonymously = (): Promise<AuthUser> => current().signInAnonymously();

export const getCurrentUser = (): AuthUser | null => current().currentUser();

/** The signed-in user's current ID token, without forcing a refresh; undefined when nobody is signed in. */
export const getIdToken = (): Promise<string | undefined> => current().getIdToken();

export const signOut = (): Promise<void> => current().signOut();
