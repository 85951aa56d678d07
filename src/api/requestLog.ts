import type { ApiErrorStatus, HttpMethod } from '@/types/api';

/** One call as the developer screen's request inspector lists it; never any header. */
export type RequestLogEntry = {
  id: number;
  method: HttpMethod;
  url: string;
  startedAt: number;
  status?: ApiErrorStatus;
  durationMs?: number;
};

type Listener = (entries: readonly RequestLogEntry[]) => void;

const LIMIT = 100;

function createRequestLog() {
  let entries: RequestLogEntry[] = [];
  let lastId = 0;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(entries));

  return {
    start(method: HttpMethod, url: string): number {
      lastId += 1;
      entries = [{ id: lastId, method, url, startedAt: Date.now() }, ...entries].slice(0, LIMIT);
      publish();
      return lastId;
    },
    finish(id: number, status: ApiErrorStatus): void {
      entries = entries.map((entry) =>
        entry.id === id ? { ...entry, status, durationMs: Date.now() - entry.startedAt } : entry,
      );
      publish();
    },
    entries: (): readonly RequestLogEntry[] => entries,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      entries = [];
      publish();
    },
  };
}

/** The app's recent traffic, newest first. */
export const requestLog = createRequestLog();
