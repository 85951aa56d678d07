import { createFetchKeeper, type FetchKeeper } from './kept';
import { createConfigStore } from './store';
import type { RemoteConfigAdapter } from './types';

type Answer = { ok: boolean; status: number; json(): Promise<unknown> };
export type FetchAnswer = (url: string) => Promise<Answer>;

// Read as a literal member so the bundler can inline the build setting.
const REMOTE_CONFIG_URL = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;

function entryTexts(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration answered with something other than an object');
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/**
 * Remote configuration for builds without the vendor service: one GET of the configured address,
 * answered with {entry name: value text}. The last fetch is kept on the device, so later starts
 * within the minimum fetch interval activate it without asking the server; a failed fetch leaves
 * the defaults.
 */
export function createLocalRemoteConfig({
  url = REMOTE_CONFIG_URL,
  fetchAnswer = (address) => fetch(address, { headers: { Accept: 'application/json' } }),
  now = Date.now,
  keeper = createFetchKeeper(),
}: { url?: string; fetchAnswer?: FetchAnswer; now?: () => number; keeper?: FetchKeeper } = {}): RemoteConfigAdapter {
  return createConfigStore(async () => {
    if (!url) throw new Error('No remote configuration address is set');
    const answer = await fetchAnswer(url);
    if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
    return entryTexts(await answer.json());
  }, now, keeper);
}
