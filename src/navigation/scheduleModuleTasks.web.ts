import { whenIdle } from '@/lib/whenIdle';

/** Longest wait for the page's first idle moment. */
export const MODULE_TASKS_TIMEOUT_MS = 1000;

/**
 * In a browser the launch's background work (sign-in, analytics, the apps prefetch) waits for the
 * page's first idle moment: run while the bundle loads, it held the first screen back, and nothing
 * on that screen waits for it.
 */
export function scheduleModuleTasks(tasks: () => void): void {
  whenIdle(() => tasks(), MODULE_TASKS_TIMEOUT_MS);
}
