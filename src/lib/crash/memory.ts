import type { CrashAdapter, CrashAttributes } from './types';

export type RecordedError = { message: string; jsErrorName: string | undefined };

export type MemoryCrash = CrashAdapter & {
  readonly userId: string | undefined;
  readonly attributes: CrashAttributes | undefined;
  readonly errors: readonly RecordedError[];
  /** Every call of the reporter, in order, by operation name. */
  readonly calls: readonly string[];
  /** Makes every later call throw, as a broken reporter would. */
  breakWith(error: Error | undefined): void;
};

// In-memory crash reporter that tests read back.
export function createMemoryCrash(): MemoryCrash {
  let userId: string | undefined;
  let attributes: CrashAttributes | undefined;
  let broken: Error | undefined;
  const errors: RecordedError[] = [];
  const calls: string[] = [];

  const enter = (name: string) => {
    calls.push(name);
    if (broken) throw broken;
  };

  return {
    get userId() {
      return userId;
    },
    get attributes() {
      return attributes;
    },
    errors,
    calls,
    breakWith(error) {
      broken = error;
    },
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
  };
}
