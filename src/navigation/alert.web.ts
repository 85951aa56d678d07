import { useSyncExternalStore } from 'react';

export type AlertRequest = { title: string; message: string; button: string; onPress: () => void };

// Browsers have no alert with a button text of our own, so the root draws it (AlertHost).
let current: AlertRequest | null = null;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());

export function showAlert(request: AlertRequest): void {
  current = request;
  publish();
}

export function dismissAlert(): void {
  current = null;
  publish();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useAlertRequest(): AlertRequest | null {
  return useSyncExternalStore(subscribe, () => current);
}
