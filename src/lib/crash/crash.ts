import { quietly } from '@/lib/quietly';

import { createLocalCrash } from './local';
import type { CrashAdapter, CrashAttributes } from './types';

// Native builds would plug the crash-reporting vendor's adapter in here; until then they use the local one too.
let adapter: CrashAdapter = createLocalCrash();

/** Replaces the crash reporter, for tests and for a vendor adapter. */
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
};

/** Records a non-fatal error whose message is `error`. */
export function recordError({ error, jsErrorName }: { error: string; jsErrorName?: string }): void {
  crash.recordError(new Error(error), jsErrorName);
}
