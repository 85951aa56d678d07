import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStorage } from './persistedStorage';

export type AppState = {
  isOnboardCompleted: boolean;
  setIsOnboardCompleted: (isOnboardCompleted: boolean) => void;
};

type PersistedAppState = Pick<AppState, 'isOnboardCompleted'>;

const readPersisted = (persisted: unknown): Partial<PersistedAppState> => {
  if (typeof persisted !== 'object' || persisted === null) return {};
  const { isOnboardCompleted } = persisted as Record<string, unknown>;
  return typeof isOnboardCompleted === 'boolean' ? { isOnboardCompleted } : {};
};

// The flag decides the route set at every launch, so it has to outlive the process.
export const useAppState = create<AppState>()(
  persist(
    (set) => ({
      isOnboardCompleted: false,
      setIsOnboardCompleted: (isOnboardCompleted) => set({ isOnboardCompleted }),
    }),
    {
      name: 'app-state',
      storage: persistedStorage<PersistedAppState>(),
      partialize: ({ isOnboardCompleted }) => ({ isOnboardCompleted }),
      merge: (persisted, current) => ({ ...current, ...readPersisted(persisted) }),
    },
  ),
);
