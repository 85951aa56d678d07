import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/** Longest wait for an idle moment, counted from the mount. */
export const ONCE_IDLE_TIMEOUT_MS = 1000;

type Waiting = { due: number; ready: () => void };

// One waiter is served per idle period, so the drawing each one then does takes a task of its own
// instead of all of them landing in one long render.
const queue: Waiting[] = [];
let pending = false;

function serveNext(): void {
  if (pending || queue.length === 0) return;
  pending = true;
  const run = () => {
    pending = false;
    queue.shift()?.ready();
    serveNext();
  };
  const left = queue[0].due - Date.now();
  // A browser sets no deadline for a timeout of 0, so a waiter already due runs in the next task.
  if (left > 0) whenIdle(run, left);
  else setTimeout(run, 0);
}

/**
 * False until the page has had an idle moment for this component after it mounted (or the timeout
 * passed): what is not needed in the first frames waits, so the first screen and the moments after
 * it carry less.
 */
export function useOnceIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const waiting: Waiting = { due: Date.now() + ONCE_IDLE_TIMEOUT_MS, ready: () => setIdle(true) };
    queue.push(waiting);
    serveNext();
    return () => {
      const at = queue.indexOf(waiting);
      if (at >= 0) queue.splice(at, 1);
    };
  }, []);
  return idle;
}
