import { rmc } from '@/services/rmc';

/** Remote configuration as if set up with these entries fetched (objects given as values). */
export function setRemoteConfig(entries: Record<string, unknown> = {}): void {
  rmc.isInitialized = true;
  rmc.properties = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      { text: typeof value === 'string' ? value : JSON.stringify(value), source: 'remote' as const },
    ]),
  );
}

/** Remote configuration as before its set-up: every read fails. */
export function resetRemoteConfig(): void {
  rmc.isInitialized = false;
  rmc.properties = undefined;
}
