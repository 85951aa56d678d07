import { REMOTE_CONFIG_DEFAULTS } from '@/constants/remoteConfig';

import { createFetchKeeper, type FetchKeeper } from './kept';
import { documentFits } from './remoteShape';
import { createConfigStore } from './store';
import type { RemoteConfigAdapter } from './types';

type Answer = { ok: boolean; status: number; json(): Promise<unknown> };
export type FetchAnswer = (url: string, signal?: AbortSignal) => Promise<Answer>;

// Read as a literal member so the bundler can inline the build setting.
const REMOTE_CONFIG_URL = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;

/** As long as the phones' remote configuration waits for its server by default. */
export const FETCH_TIMEOUT_MS = 60_000;

function entryTexts(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration answered with something other than an object');
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/** The answer's entries, or a failure once the server has taken `ms` without giving them. */
async function loadWithin(url: string, fetchAnswer: FetchAnswer, ms: number): Promise<Record<string, string>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Remote configuration gave no answer in ${ms} ms`));
    }, ms);
  });
  const answered = (async () => {
    const answer = await fetchAnswer(url, controller.signal);
    if (!answer.ok) throw new Error(`Remote configuration answered ${answer.status}`);
    return entryTexts(await answer.json());
  })();
  // The losing side's failure has nobody waiting for it.
  answered.catch(() => {});
  try {
    return await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Keeps only documents that fit the defaults, so a bad value lasts one start and not the whole interval. */
function fittingOnly(keeper: FetchKeeper): FetchKeeper {
  const fits = (entries: Record<string, string>) => documentFits(entries, REMOTE_CONFIG_DEFAULTS);
  return {
    read() {
      const kept = keeper.read();
      return kept && fits(kept.entries) ? kept : undefined;
    },
    write(kept) {
      if (fits(kept.entries)) keeper.write(kept);
    },
  };
}

/**
 * Remote configuration for builds without the vendor service: one GET of the configured address,
 * answered with {entry name: value text}. The last fetch is kept on the device, so later starts
 * within the minimum fetch interval activate it without asking the server; a failed or late fetch
 * leaves the defaults.
 */
export function createLocalRemoteConfig({
  url = REMOTE_CONFIG_URL,
  fetchAnswer = (address, signal) => fetch(address, { headers: { Accept: 'application/json' }, signal }),
  now = Date.now,
  keeper = createFetchKeeper(),
  timeoutMs = FETCH_TIMEOUT_MS,
}: { url?: string; fetchAnswer?: FetchAnswer; now?: () => number; keeper?: FetchKeeper; timeoutMs?: number } = {}): RemoteConfigAdapter {
  return createConfigStore(
    async () => {
      if (!url) throw new Error('No remote configuration address is set');
      return loadWithin(url, fetchAnswer, timeoutMs);
    },
    now,
    fittingOnly(keeper),
  );
}
