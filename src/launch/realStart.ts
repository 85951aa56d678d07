import { Platform } from 'react-native';

type Task = () => void;

// A phone can run the app's script without anyone looking at it: Android runs it headless for a
// push message, iOS wakes the app in the background. Work that only a launch the user sees needs
// waits here until the root is drawn for the user; in a browser every load is such a launch.
let started = Platform.OS === 'web';
const waiting: Task[] = [];

/** Runs `task` now when the user's launch has begun, else as soon as it begins. */
export function afterRealStart(task: Task): void {
  if (started) task();
  else waiting.push(task);
}

/** The root is being drawn for the user: the waiting work runs, once. */
export function markRealStart(): void {
  if (started) return;
  started = true;
  waiting.splice(0).forEach((task) => task());
}
