import { create } from 'zustand';

export type UserState = {
  // Only ever cleared: requests are authorised by the sign-in's ID token, not by this slot.
  authToken: string;
  setAuthToken: (authToken: string) => void;
};

export const useUserStore = create<UserState>()((set) => ({
  authToken: '',
  setAuthToken: (authToken) => set({ authToken }),
}));
