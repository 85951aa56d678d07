/*
 * Loads the app's whole entry anew for each test and counts the calls to three start-up functions.
 * The counts must stay at zero when a push message arrives in the background, and reach one when
 * the user's launch is marked. The mocks and `markRealStart` come from the same isolated registry
 * as the entry, so the counts belong to that load alone.
 */
import { nativeCloud } from '@/test-utils/nativeCloud';

// A fresh process for each test: the whole entry is evaluated, as Android does for a message to a
// killed app and iOS for a background wake-up.
jest.mock('@/lib/register', () => ({ refetchAuth: jest.fn(async () => {}), updateFcmToken: jest.fn(async () => false) }));
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), initAnlytics: jest.fn(async () => {}) }));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getApps: jest.fn(async () => []) }));

type Loaded = {
  startTasks: jest.Mock[];
  markRealStart: () => void;
  registered: string[];
};

function startProcess(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const registered: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push(name as string);
      return name as string;
    });
    require('../../index');
    // Required inside `isolateModules` because outside it these would be other instances: mocks
    // the entry never called, and a gate holding none of its tasks.
    loaded = {
      startTasks: [require('@/lib/register').refetchAuth, require('@/lib/analytics').initAnlytics, require('@/api').getApps],
      markRealStart: require('./realStart').markRealStart,
      registered,
    };
  });
  return loaded!;
}

beforeEach(() => nativeCloud.reset());
afterEach(() => jest.restoreAllMocks());

describe('a background launch for a push message', () => {
  it('runs the entry without registration, analytics set-up or the apps prefetch', async () => {
    const process = startProcess();
    await nativeCloud.arriveInBackground({ data: { type: 'job', job: '{"id":"j1"}' } });
    // `setImmediate` fires after the pending promise callbacks, so a task that the message started
    // late would still be counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(process.startTasks.map((task) => task.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('leaves them to the launch the user sees, once', () => {
    const process = startProcess();
    expect(process.registered).toContain('Sonabrix');
    process.markRealStart();
    // The second call finds the gate already open, so the counts stay at one.
    process.markRealStart();
    expect(process.startTasks.map((task) => task.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
