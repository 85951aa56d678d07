import { signOut } from '@/lib/auth';
import { useAppState, useUserStore } from '@/lib/stores';
import { storage } from '@/services/storage';

/**
 * Back to a fresh install: the stack falls back to the welcome routes at once, and the next start
 * signs in and registers the device anew.
 */
export function logout(): void {
  useAppState.getState().setIsOnboardCompleted(false);
  useUserStore.getState().setAuthToken('');
  signOut().catch(() => {});
  storage.setItem('authenticated', false);
}
