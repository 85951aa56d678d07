import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type PhoneStateHandlers = {
  /** Each change of the app's state; "active" means the app has come to the front. Nothing waits for it. */
  onChange?: (state: AppStateStatus) => void | Promise<void>;
  /** The app has left the front for the background. */
  onBackground?: () => void;
};

/** Subscribes the calling view to the app's state changes while it is mounted. */
export function usePhoneState(handlers: PhoneStateHandlers = {}): void {
  // The latest handlers answer, without a new subscription per redraw.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasInBackground = previous === 'background';
      previous = next;
      const pending = latest.current.onChange?.(next);
      if (pending) pending.catch(() => {});
      if (next === 'background' && !wasInBackground) latest.current.onBackground?.();
    });
    return () => subscription.remove();
  }, []);
}
