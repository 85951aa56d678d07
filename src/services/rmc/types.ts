/** Where a value came from: fetched, the defaults handed over, or neither. */
export type ValueSource = 'remote' | 'default' | 'static';

export type RemoteValue = { text: string; source: ValueSource };

export type RemoteDefaults = Record<string, string | number | boolean | object>;

/** What the app needs of a remote-configuration service. */
export interface RemoteConfigAdapter {
  /** The service goes to its server at most once in this time and otherwise activates what it fetched last. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Resolves true when newly fetched values were activated; fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /**
   * Sends now the request a later `fetchAndActivate` under this interval would send, which then takes its
   * answer; nothing when the last fetch is recent enough. Services without it fetch when asked.
   */
  prefetch?(minimumFetchIntervalMs: number): void;
  /** Every value the service holds now, defaults included. */
  getAll(): Record<string, RemoteValue>;
  ensureInitialized(): Promise<void>;
  getValue(key: string): RemoteValue;
}
