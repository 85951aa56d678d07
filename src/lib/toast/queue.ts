import type { ToastOptions } from '@/types/api';

/** Shows one toast and calls `done` once it has gone. */
export type ToastPresenter = (options: ToastOptions, done: () => void) => void;

export type ToastQueue = {
  enqueue: (options: ToastOptions) => void;
  /** Returns the detach function; toasts wait while no presenter is attached. */
  attach: (presenter: ToastPresenter) => () => void;
  pending: () => number;
};

// The presenter replaces a visible toast with a new one, so toasts are fed to it one at a time.
export function createToastQueue(): ToastQueue {
  const waiting: ToastOptions[] = [];
  let presenter: ToastPresenter | undefined;
  let showing = false;
  let turn = 0;

  const next = () => {
    if (showing || !presenter) return;
    const options = waiting.shift();
    if (!options) return;
    showing = true;
    const mine = ++turn;
    const done = () => {
      if (mine !== turn || !showing) return;
      showing = false;
      next();
    };
    presenter(options, done);
  };

  return {
    enqueue: (options) => {
      waiting.push(options);
      next();
    },
    attach: (candidate) => {
      presenter = candidate;
      showing = false;
      turn += 1;
      next();
      return () => {
        if (presenter !== candidate) return;
        presenter = undefined;
        showing = false;
        turn += 1;
      };
    },
    pending: () => waiting.length,
  };
}
