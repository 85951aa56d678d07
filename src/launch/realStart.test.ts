/*
 * Checks that the gate holds work or runs it at once, with a new copy loaded per test because
 * `started` is read from `Platform.OS` while the module is evaluated.
 */
import { Platform } from 'react-native';

type Gate = typeof import('./realStart');

function loadOn(os: typeof Platform.OS): Gate {
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    // Must come before the gate's require, and on this registry's own `react-native`, the one the
    // gate will import.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    gate = require('./realStart');
  });
  return gate!;
}

afterEach(() => jest.restoreAllMocks());

describe('afterRealStart', () => {
  it.each(['android', 'ios'] as const)('on %s holds the work until the root is drawn for the user, then runs it once', (os) => {
    const gate = loadOn(os);
    const task = jest.fn();
    gate.afterRealStart(task);
    expect(task).not.toHaveBeenCalled();
    gate.markRealStart();
    gate.markRealStart();
    expect(task).toHaveBeenCalledTimes(1);

    // Work handed in after the start skips the queue and runs inside the call.
    const later = jest.fn();
    gate.afterRealStart(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs the work at once in a browser, where every load is a launch the user sees', () => {
    const gate = loadOn('web');
    const task = jest.fn();
    gate.afterRealStart(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
