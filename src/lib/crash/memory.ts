import { createCallLog, type CallLogged } from '@/lib/callLog';

import type { CrashAdapter, CrashAttributes } from './types';

export type RecordedError = { message: string; jsErrorName: string | undefined };

export type MemoryCrash = CrashAdapter &
  CallLogged & {
    readonly userId: string | undefined;
    readonly attributes: CrashAttributes | undefined;
    readonly errors: readonly RecordedError[];
    readonly logs: readonly string[];
  };

// In-memory crash reporter that tests read back.
export function createMemoryCrash(): MemoryCrash {
  let userId: string | undefined;
  let attributes: CrashAttributes | undefined;
  const errors: RecordedError[] = [];
  const logs: string[] = [];
  const { calls, breakWith, enter } = createCallLog();

  return {
    get userId() {
      return userId;
    },
    get attributes() {
      return attributes;
    },
    errors,
    logs,
    calls,
    breakWith,
    async setUserId(id) {
      enter('setUserId');
      userId = id;
    },
    async setAttributes(next) {
      enter('setAttributes');
      attributes = { ...next };
    },
    recordError(error, jsErrorName) {
      enter('recordError');
      errors.push({ message: error.message, jsErrorName });
    },
    log(message) {
      enter('log');
      logs.push(message);
    },
  };
}
