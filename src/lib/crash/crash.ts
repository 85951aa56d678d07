import { quietly } from '@/lib/quietly';

import { createPlatformCrash, watchUnhandledRejections } from './platform';
import type { CrashAdapter, CrashAttributes } from './types';

// The phones' crash reporter, or the local one on the web.
let adapter: CrashAdapter = createPlatformCrash();

/** Replaces the crash reporter, for tests. */
export function setCrashAdapter(next: CrashAdapter): void {
  adapter = next;
}

/** The crash reporter of this process. */
export const crash = {
  setUserId: (id: string): Promise<void> => quietly(() => adapter.setUserId(id)),
  setAttributes: (attributes: CrashAttributes): Promise<void> => quietly(() => adapter.setAttributes(attributes)),
  recordError(error: Error, jsErrorName?: string): void {
    void quietly(() => adapter.recordError(error, jsErrorName));
  },
  log(message: string): void {
    void quietly(() => adapter.log(message));
  },
};

// Hermes' own promises, on the phones: the reporter's module watches another promise library.
watchUnhandledRejections((error) => {
  crash.log('Unhandled promise rejection');
  crash.recordError(error);
});

/** Records a non-fatal error whose message is `error`. */
export function recordError({ error, jsErrorName }: { error: string; jsErrorName?: string }): void {
  crash.recordError(new Error(error), jsErrorName);
}
