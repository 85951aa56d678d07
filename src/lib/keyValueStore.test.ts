/*
 * Exercises `writeAppState` on storages with a size limit, together with the kept remote
 * configuration that gives up its room. A write that fails at first should succeed once the
 * configuration is dropped, and one that still fails should be both reported and thrown. An
 * in-memory crash reporter, renewed before each test, shows which failures were reported. The last
 * block checks the size limit of the kept configuration itself.
 */
import { createLocalAuth } from '@/lib/auth/local';
import { setCrashAdapter } from '@/lib/crash';
import { createMemoryCrash, type MemoryCrash } from '@/lib/crash/memory';
import { createFetchKeeper, MAX_KEPT_CHARS } from '@/services/rmc/kept';
import { createQuotaStorage } from '@/test-utils/quotaStorage';

import { writeAppState } from './keyValueStore';

let crash: MemoryCrash;
beforeEach(() => {
  crash = createMemoryCrash();
  setCrashAdapter(crash);
});

// A kept configuration just under its bound, on a device whose storage it leaves all but full.
function deviceFilledByConfig() {
  const device = createQuotaStorage(200_000);
  const keeper = createFetchKeeper(device.open('remote-config'));
  keeper.write({ fetchedAt: 1, entries: { utils: `{"note":"${'n'.repeat(MAX_KEPT_CHARS - 100)}"}` } });
  // Makes sure the configuration really was stored; otherwise the tests below would have nothing
  // to displace.
  expect(device.has('remote-config', 'lastFetch')).toBe(true);
  device.fill(50);
  return { device, keeper };
}

describe("the app's own state on a full device", () => {
  it('takes the room of the kept configuration: the sign-in keeps its account', async () => {
    const { device, keeper } = deviceFilledByConfig();
    const auth = createLocalAuth(device.open('anonymous-auth'));

    const user = await auth.signInAnonymously();

    expect(auth.currentUser()).toEqual(user);
    await expect(auth.getIdToken()).resolves.toEqual(expect.any(String));
    expect(keeper.read()).toBeUndefined();
    // The first failed write is not reported, because the second attempt succeeded.
    expect(crash.errors).toEqual([]);
  });

  it('takes the room of the kept configuration for a setting', () => {
    const { device } = deviceFilledByConfig();
    const settings = device.open('mmkv.default');

    // A thousand characters do not fit at first, so the value gets in only after the configuration
    // has been dropped.
    writeAppState(settings, 'authenticated', 'x'.repeat(1000));

    expect(settings.getString('authenticated')).toHaveLength(1000);
  });

  it('reports a write that fails with nothing left to give way, and fails it', () => {
    const device = createQuotaStorage(1000);
    device.fill(10);
    const settings = device.open('mmkv.default');

    // This device holds no kept configuration, so the second attempt fails like the first and its
    // error reaches the caller.
    expect(() => writeAppState(settings, 'launches', '1'.repeat(100))).toThrow(/quota/);

    // The write is tried twice but reported once, with the key, the store's id and the storage's
    // own reason in the message.
    expect(crash.errors).toEqual([{ message: expect.stringMatching(/"launches" of mmkv\.default: .*quota/), jsErrorName: 'STORAGE_ERROR' }]);
  });
});

describe('the kept configuration', () => {
  it('keeps a fetch up to its bound and none beyond it, dropping the older one', () => {
    const device = createQuotaStorage(10_000_000);
    const keeper = createFetchKeeper(device.open('remote-config'));
    keeper.write({ fetchedAt: 1, entries: { utils: '{}' } });
    expect(keeper.read()).toEqual({ fetchedAt: 1, entries: { utils: '{}' } });

    // With its two quotes this entry is `MAX_KEPT_CHARS + 2` characters long. The storage has
    // ample room, so it is the bound that refuses it, and the older fetch goes too instead of
    // being read as current.
    keeper.write({ fetchedAt: 2, entries: { utils: `"${'x'.repeat(MAX_KEPT_CHARS)}"` } });

    expect(keeper.read()).toBeUndefined();
    expect(device.has('remote-config', 'lastFetch')).toBe(false);
  });
});
