/** What an in-memory service lets a test read back of its calls, and the switch that breaks it. */
export type CallLogged = {
  /** Every call of the service, in order, by operation name. */
  readonly calls: readonly string[];
  /** Makes every later call fail, as an unreachable or broken service would. */
  breakWith(error: Error | undefined): void;
};

export type CallLog = CallLogged & {
  /** Notes a call by its operation name, then throws while the service is broken. */
  enter(name: string): void;
};

export function createCallLog(): CallLog {
  const calls: string[] = [];
  let broken: Error | undefined;
  return {
    calls,
    breakWith(error) {
      broken = error;
    },
    enter(name) {
      calls.push(name);
      if (broken) throw broken;
    },
  };
}
