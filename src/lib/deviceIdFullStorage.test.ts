/*
 * Checks that the installation's own id survives a full storage: saved by displacing the kept
 * configuration where possible, otherwise held in memory for the run. Each `start` loads the
 * modules afresh over the shared `mockStorage`, which imitates restarting the app.
 */
import { createQuotaStorage } from '@/test-utils/quotaStorage';

type Device = typeof import('./device');
type Kept = typeof import('@/services/rmc/kept');

// The page's storage, shared by every store the app opens.
let mockStorage = createQuotaStorage(200_000);
jest.mock('react-native-mmkv', () => ({
  ...jest.requireActual('react-native-mmkv'),
  // Looks `mockStorage` up at each call, so a storage assigned inside a test is the one the app
  // opens.
  createMMKV: ({ id }: { id: string }) => mockStorage.open(id),
}));
// No id of the platform's, as in a browser: the installation keeps one of its own.
jest.mock('expo-application', () => ({ getAndroidId: () => null, getIosIdForVendorAsync: async () => null }));

/** One run of the app: its modules loaded afresh over the same storage. */
function start(): { device: Device['device']; createFetchKeeper: Kept['createFetchKeeper']; MAX_KEPT_CHARS: number } {
  let run: ReturnType<typeof start> | undefined;
  jest.isolateModules(() => {
    const { device } = require('./device') as Device;
    // Loaded in the same registry as the device module, so that both work with the same
    // module-level state, including the set of data that may give way.
    const { createFetchKeeper, MAX_KEPT_CHARS } = require('@/services/rmc/kept') as Kept;
    run = { device, createFetchKeeper, MAX_KEPT_CHARS };
  });
  return run!;
}

describe("the installation's own device id on a full storage", () => {
  it('takes the room of the kept configuration and stays the same at the next start', async () => {
    mockStorage = createQuotaStorage(200_000);
    const first = start();
    const keeper = first.createFetchKeeper(mockStorage.open('remote-config'));
    keeper.write({ fetchedAt: 1, entries: { utils: `"${'n'.repeat(first.MAX_KEPT_CHARS - 100)}"` } });
    // The 16-character id must not fit after this, or nothing would have to give way.
    mockStorage.fill(10);

    const id = await first.device.getUniqueId();

    expect(mockStorage.has('device-identity', 'uniqueId')).toBe(true);
    expect(keeper.read()).toBeUndefined();
    await expect(first.device.getUniqueId()).resolves.toBe(id);
    // A new run has no id in memory, so an equal id can only have come from storage.
    await expect(start().device.getUniqueId()).resolves.toBe(id);
  });

  it('stays one id for the whole run when nothing can give way', async () => {
    mockStorage = createQuotaStorage(1000);
    mockStorage.fill(10);
    const { device } = start();

    const id = await device.getUniqueId();

    expect(mockStorage.has('device-identity', 'uniqueId')).toBe(false);
    // The id was not stored, so the equality rests on the copy in memory; without it the second
    // call would make another random id.
    await expect(device.getUniqueId()).resolves.toBe(id);
  });
});
