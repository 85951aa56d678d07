import { signOut } from '@/lib/auth';
import { useAppState, useUserStore } from '@/lib/stores';
import { storage } from '@/services';
import { usePimbraTheme } from '@ui-kit';

import { RouteStub } from '../RouteStub';

async function logout(): Promise<void> {
  useAppState.getState().setIsOnboardCompleted(false);
  useUserStore.getState().setAuthToken('');
  await signOut().catch(() => {});
  storage.setItem('authenticated', false);
}

export function TestScreen() {
  const { toggleTheme } = usePimbraTheme();
  return (
    <RouteStub
      route="TEST"
      actions={[
        { label: 'Logout', onPress: () => void logout() },
        { label: 'ToggleTheme', onPress: toggleTheme },
      ]}
    />
  );
}
