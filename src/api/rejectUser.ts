import { useAppState, useUserStore } from '@/lib/stores';

/** Drops the user back to the welcome routes; the sign-in and "authenticated" stay as they are. */
export async function rejectUser(): Promise<void> {
  useUserStore.setState({ authToken: '' });
  useAppState.setState({ isOnboardCompleted: false });
}
