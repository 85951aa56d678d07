import { isFields } from '@/api/shapes';
import type { Fields } from '@/api/shapes/fields';
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigDefaults } from '@/constants/remoteConfig';

import { createPlatformRemoteConfig } from './platform';
import { layOver, parseJson } from './remoteShape';
import type { RemoteConfigAdapter, RemoteDefaults, RemoteValue } from './types';

// The phones' remote configuration, or the local one on the web; made on first use.
let adapter: RemoteConfigAdapter | undefined;
const service = (): RemoteConfigAdapter => (adapter ??= createPlatformRemoteConfig());

/** Replaces the remote-configuration service, for tests. */
export function setRemoteConfigAdapter(next: RemoteConfigAdapter): void {
  adapter = next;
}

const MIN_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const NOT_INITIALIZED = 'ConfigService is not initialized';

type Typed<D> = D extends boolean ? boolean | undefined : D extends number ? number | undefined : string;
type EntryValue<K extends string> = K extends keyof RemoteConfigDefaults ? Typed<RemoteConfigDefaults[K]> : string;
type ObjectKey = { [K in keyof RemoteConfigDefaults]: RemoteConfigDefaults[K] extends object ? K : never }[keyof RemoteConfigDefaults];

/** A value read from remote configuration and where it came from ("default" for the built-in default). */
export type RemoteConfigEntry<T> = { value: T; source: string };

function hasContent(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return isFields(value) && Object.keys(value).length > 0;
}

class RMCService {
  isInitialized = false;
  properties: Record<string, RemoteValue> | undefined;
  defaultProperties: RemoteDefaults = REMOTE_CONFIG_DEFAULTS;
  private markReady: () => void = () => {};
  private readonly whenReady = new Promise<void>((resolve) => (this.markReady = resolve));

  /** Sends the request `setup` will make ahead of it, where the service can; setup then takes its answer. */
  prefetch(): void {
    if (this.isInitialized) return;
    service().prefetch?.(MIN_FETCH_INTERVAL_MS);
  }

  /** Loads the values once per run; a failed fetch leaves the built-in defaults for the whole run. */
  async setup(): Promise<void> {
    if (this.isInitialized) return;
    const remote = service();
    try {
      await remote.setMinimumFetchInterval(MIN_FETCH_INTERVAL_MS);
      await remote.setDefaults(this.defaultProperties);
      await remote.fetchAndActivate();
      this.properties = remote.getAll();
    } catch {
      // Even values fetched in an earlier run give way to the defaults now.
    }
    await remote.ensureInitialized();
    this.isInitialized = true;
    this.markReady();
  }

  /** Settles once `setup` has finished, for code that must not start the fetch itself. */
  ready(): Promise<void> {
    return this.whenReady;
  }

  getRemoteConfigEntry<K extends string>(key: K): RemoteConfigEntry<EntryValue<K>> {
    const { text, source } = this.readText(key);
    const fallback = this.defaultProperties[key];
    let value: unknown = text;
    if (typeof fallback === 'boolean') value = this.parseToBoolean(text);
    else if (typeof fallback === 'number') value = this.parseToNumber(text);
    return { value: value as EntryValue<K>, source };
  }

  /**
   * The default object with the remote object's fields laid over it, one level deep. A remote field of
   * another type than its default's leaves the default, so a bad value costs that field alone.
   */
  getConfigObject<K extends ObjectKey>(key: K): RemoteConfigEntry<RemoteConfigDefaults[K]> {
    const fallback = this.defaultProperties[key] as RemoteConfigDefaults[K];
    const { text, source } = this.readText(key);
    const parsed = parseJson(text);
    if (!parsed.ok) return { value: fallback, source: 'default' };
    // Only an object carries fields; a text or a list adds nothing to the merge.
    const fields = isFields(parsed.value) ? parsed.value : {};
    return { value: layOver(fallback as Fields, fields).value as RemoteConfigDefaults[K], source };
  }

  getConfigArray(key: string): RemoteConfigEntry<unknown> {
    const fallback = this.defaultProperties[key];
    const { text, source } = this.readText(key);
    const parsed = parseJson(text);
    if (!parsed.ok || !hasContent(parsed.value)) return { value: fallback, source: 'default' };
    return { value: parsed.value, source };
  }

  parseToBoolean(text: string): boolean | undefined {
    const word = text.toLowerCase();
    if (word === 'true') return true;
    if (word === 'false') return false;
    return undefined;
  }

  parseToNumber(text: string): number | undefined {
    const number = Number(text);
    return Number.isNaN(number) ? undefined : number;
  }

  private readText(key: string): { text: string; source: string } {
    if (!this.isInitialized) throw new Error(NOT_INITIALIZED);
    if (this.properties && Object.hasOwn(this.properties, key)) return this.properties[key];
    if (Object.hasOwn(this.defaultProperties, key)) {
      // An object default turns into a text that is no JSON, so object reads fall back to it whole.
      return { text: String(this.defaultProperties[key]), source: 'default' };
    }
    return service().getValue(key);
  }
}

/** Remote configuration of this process. */
export const rmc = new RMCService();
