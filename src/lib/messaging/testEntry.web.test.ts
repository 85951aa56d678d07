/*
 * Tests the browser-test push entry by loading its module afresh with a chosen EXPO_PUBLIC_E2E
 * value. Foreground and background messages go straight to the push object, while a quit message
 * goes through sessionStorage to a second load, which stands for the reloaded page. Each case
 * starts with an empty storage and no window entry, because window outlives the module copies.
 */
import type { LocalPush } from './local';
import type { PushMessage } from './types';

type Entry = typeof import('./testEntry.web');

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

// The flag is read when the module loads, as the bundler inlines it at build time.
function load(flag: string | undefined): Entry {
  const saved = process.env.EXPO_PUBLIC_E2E;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = flag;
  let entry: Entry | undefined;
  // isolateModules gives the require a registry of its own; a plain require would return the
  // cached module with the flag of the first load.
  jest.isolateModules(() => {
    entry = require('./testEntry.web');
  });
  // An unset variable is put back by deleting it, as assigning undefined to process.env stores the
  // text "undefined".
  if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = saved;
  return entry!;
}

const fakePush = () => ({ deliver: jest.fn() }) as unknown as LocalPush & { deliver: jest.Mock };

const message: PushMessage = { data: { type: 'job', job: '{"id":"j1"}' } };

beforeEach(() => {
  Object.defineProperty(window, 'sessionStorage', { value: memoryStorage(), configurable: true });
  delete window.__quorvelPush;
});

describe('browser-test push entry', () => {
  it.each([undefined, '0', ''])('is absent unless the browser-test build sets it (flag %p)', (flag) => {
    const entry = load(flag);
    entry.installTestEntry(fakePush());
    expect(window.__quorvelPush).toBeUndefined();
    // A valid message lies in storage, so the null comes from the flag and not from an empty
    // store.
    window.sessionStorage.setItem('quorvel.push.quit', JSON.stringify(message));
    expect(entry.takeQuitMessage()).toBeNull();
  });

  it.each(['foreground', 'background'] as const)('delivers a %s message at once', (mode) => {
    const push = fakePush();
    load('1').installTestEntry(push);
    window.__quorvelPush!.deliver(message, mode);
    expect(push.deliver).toHaveBeenCalledWith(message, mode);
  });

  it('keeps a quit message for the next load, once', () => {
    const push = fakePush();
    load('1').installTestEntry(push);
    window.__quorvelPush!.deliver(message, 'quit');
    expect(push.deliver).not.toHaveBeenCalled();

    const nextLoad = load('1');
    expect(nextLoad.takeQuitMessage()).toEqual(message);
    expect(nextLoad.takeQuitMessage()).toBeNull();
  });

  // The three texts reach null in different ways: the first fails to parse, the second parses to a
  // string, and the third to null itself, which typeof calls an object.
  it.each(['not json', '"text"', 'null'])('drops a kept quit message of %p', (text) => {
    window.sessionStorage.setItem('quorvel.push.quit', text);
    expect(load('1').takeQuitMessage()).toBeNull();
  });
});
