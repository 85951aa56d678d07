import type { ToastOptions } from '@/types/api';

import { createToastQueue } from './queue';

/** The app's one toast queue; `ToastHost` presents it. */
export const toastQueue = createToastQueue();

export function showToast(options: ToastOptions): void {
  toastQueue.enqueue(options);
}
