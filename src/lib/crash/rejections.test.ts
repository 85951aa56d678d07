/*
 * Checks the path from an unhandled Hermes promise rejection to the native crash reporter. Most
 * tests load the crash module anew through `start`, which registers the rejection tracker as a
 * side effect, then reject a Hermes promise, advance the fake clock and read the native mocks back
 * through `reports`. The last block calls `watchHermesRejections` directly for its return value.
 */
import * as nativeCrashModule from '@react-native-firebase/crashlytics';

import { hermesPromises } from '@/test-utils/hermesPromises';
import { nativeCloud } from '@/test-utils/nativeCloud';

import { watchHermesRejections } from './rejections';

const nativeCrash = jest.mocked(nativeCrashModule);
const { Promise: HermesPromise } = hermesPromises;

// What reached the phone's crash reporter: each report with the log lines written just before it.
function reports() {
  // Log lines and errors go to two separate mocks, so their global call order is used to merge
  // them into one sequence.
  const calls = [
    ...nativeCrash.log.mock.calls.map((call, i) => ({ order: nativeCrash.log.mock.invocationCallOrder[i], log: call[1] })),
    ...nativeCrash.recordError.mock.calls.map((call, i) => ({
      order: nativeCrash.recordError.mock.invocationCallOrder[i],
      error: call[1],
    })),
  ].sort((a, b) => a.order - b.order);
  const found: { message: string; log: string[] }[] = [];
  let log: string[] = [];
  for (const call of calls) {
    if ('log' in call) log.push(call.log);
    else {
      // Each error takes the lines gathered since the previous one, and the list starts afresh.
      // Lines after the last error are left out of the result.
      found.push({ message: call.error.message, log });
      log = [];
    }
  }
  return found;
}

// A rejection that nothing handles, in Hermes' promises; the tracker waits a moment for a handler.
const settle = () => jest.advanceTimersByTime(2500);

type Start = { hermes?: unknown; dev?: boolean };

// The app's crash module loading as the phone starts it: a release build under Hermes unless told otherwise.
function start({ hermes = hermesPromises.internal, dev = false }: Start = {}) {
  // Both globals are read while `./crash` loads, so they have to be set before the require and can
  // be put back straight after it.
  const globals = globalThis as unknown as { HermesInternal?: unknown; __DEV__: boolean };
  const wasDev = globals.__DEV__;
  globals.HermesInternal = hermes;
  globals.__DEV__ = dev;
  try {
    // A separate module registry makes the top-level code run again on each start; a cached module
    // would not register a tracker a second time.
    jest.isolateModules(() => require('./crash'));
  } finally {
    delete globals.HermesInternal;
    globals.__DEV__ = wasDev;
  }
}

beforeEach(() => {
  // The fake clock has to be in place before a test rejects a promise, or advancing it in `settle`
  // would not reach the tracker's wait.
  jest.useFakeTimers();
  nativeCloud.reset();
  hermesPromises.reset();
});
afterEach(() => {
  hermesPromises.reset();
  jest.useRealTimers();
});

describe('unhandled promise rejections on the phones', () => {
  // Values that are not errors are turned into text first, so rejecting with undefined is reported
  // under the message 'undefined'.
  it.each([
    ['an error', () => new Error('job poll failed'), 'job poll failed'],
    ['a type error', () => new TypeError("Cannot read property 'id' of undefined"), "Cannot read property 'id' of undefined"],
    ['a text', () => 'no voice', 'no voice'],
    ['nothing', () => undefined, 'undefined'],
  ])('reach the crash reporter for %s, marked in the report log', (_, reason, message) => {
    start();
    expect(hermesPromises.internal.enablePromiseRejectionTracker).toHaveBeenCalledTimes(1);
    void HermesPromise.reject(reason());
    settle();
    expect(reports()).toEqual([{ message, log: ['Unhandled promise rejection'] }]);
  });

  it('leave out a rejection that is handled in time', () => {
    start();
    const failed = HermesPromise.reject(new Error('handled'));
    // The handler is attached before the clock moves, so the tracker finds the rejection handled
    // when its wait ends.
    failed.catch(() => undefined);
    settle();
    expect(nativeCrash.recordError).not.toHaveBeenCalled();
  });

  it('report each rejection once, also when a handler comes late', () => {
    start();
    const failed = HermesPromise.reject(new Error('late'));
    settle();
    // By now the rejection has been reported. The late handler only triggers `onHandled`, which
    // does nothing, so one report remains.
    failed.catch(() => undefined);
    settle();
    expect(reports().map((report) => report.message)).toEqual(['late']);
  });

  // Hermes is given as null because undefined would bring back the default in `start`, which is
  // the working tracker.
  it.each([
    ['under development, where React Native shows them', { dev: true }],
    ['without Hermes', { hermes: null }],
  ])('are left alone %s', (_, options) => {
    start(options);
    expect(hermesPromises.internal.enablePromiseRejectionTracker).not.toHaveBeenCalled();
  });
});

describe('watchHermesRejections', () => {
  it('answers whether it watches', () => {
    expect(watchHermesRejections(jest.fn(), { hermes: hermesPromises.internal, dev: false })).toBe(true);
    // An object without the tracking function counts as no Hermes at all.
    expect(watchHermesRejections(jest.fn(), { hermes: {}, dev: false })).toBe(false);
  });
});
