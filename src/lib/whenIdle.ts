export type IdleDeadline = { timeRemaining(): number; didTimeout: boolean };

/** The browser's idle callback, at most `timeoutMs` away when given; the next task where there is none. */
export function whenIdle(run: (deadline: IdleDeadline) => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(() => run({ timeRemaining: () => 50, didTimeout: false }), 0);
  } else if (timeoutMs === undefined) {
    requestIdleCallback(run);
  } else {
    requestIdleCallback(run, { timeout: timeoutMs });
  }
}
