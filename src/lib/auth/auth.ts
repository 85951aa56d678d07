import { createLocalAuth } from './local';
import type { AuthAdapter, AuthUser } from './types';

// Native builds would plug the sign-in vendor's adapter in here; until then they use the local one too.
let adapter: AuthAdapter | undefined;

const current = (): AuthAdapter => (adapter ??= createLocalAuth());

/** Replaces the sign-in service, for tests and for a vendor adapter. */
export function setAuthAdapter(next: AuthAdapter): void {
  adapter = next;
}

export const signInAnonymously = (): Promise<AuthUser> => current().signInAnonymously();

export const getCurrentUser = (): AuthUser | null => current().currentUser();

/** The signed-in user's current ID token, without forcing a refresh; undefined when nobody is signed in. */
export const getIdToken = (): Promise<string | undefined> => current().getIdToken();

export const signOut = (): Promise<void> => current().signOut();
