/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only after the base addresses are set */
import { act, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { setImmediate as nextTurn, setTimeout as setRealTimeout } from 'timers';

import type { LoggedRequest, VoiceService } from '../../tools/voice-service';
import { startVoiceService } from '../../tools/voice-service';
import type { MemoryAuth } from '@/lib/auth/memory';
import type { ToastOptions } from '@/types/api';

type Api = typeof import('./index');
type Stores = typeof import('@/lib/stores');
type Storage = typeof import('@/services/storage');

export type ApiHarness = {
  service: VoiceService;
  api: Api;
  auth: MemoryAuth;
  stores: Stores;
  storage: Storage['storage'];
  toasts: ToastOptions[];
  /** Requests the stand-in saw, without the control traffic. */
  requests: () => LoggedRequest[];
  lastRequest: () => LoggedRequest;
  /**
   * Waits until `expectation` holds while the app's calls to the stand-in are answered. Under fake
   * timers the clock stays where the test left it: only timers already due run, and the wait is for
   * the answers themselves, however long the machine takes to deliver them.
   */
  untilServed: (expectation: () => void) => Promise<void>;
  reset: () => void;
};

// How long an answer may take on a loaded machine before a wait gives up with its expectation's error.
const SERVED_TIMEOUT_MS = 20_000;
// Event-loop turns with no call in flight after which a failing expectation is final.
const IDLE_TURNS = 20;

const fakeTimersOn = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** Calls in flight through `adapter`, each settling when its answer (or failure) is in. */
function tracked(adapter: AxiosAdapter) {
  const inFlight = new Set<Promise<void>>();
  const wrapped: AxiosAdapter = (config) => {
    const answer = adapter(config);
    const settled = answer.then(
      () => undefined,
      () => undefined,
    );
    inFlight.add(settled);
    void settled.then(() => inFlight.delete(settled));
    return answer;
  };
  return { wrapped, inFlight };
}

async function untilServed(expectation: () => void, inFlight: Set<Promise<void>>): Promise<void> {
  if (!fakeTimersOn()) return waitFor(expectation, { timeout: SERVED_TIMEOUT_MS });
  const started = jest.getRealSystemTime();
  let idle = 0;
  for (;;) {
    // One fake millisecond a round: enough for the zero-delay timers that the answer's handling
    // chains (which fake timers put a millisecond on), far too little for the debounce or a held answer.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    try {
      expectation();
      return;
    } catch (error) {
      if (jest.getRealSystemTime() - started > SERVED_TIMEOUT_MS) throw error;
      idle = inFlight.size > 0 ? 0 : idle + 1;
      if (idle > IDLE_TURNS) throw error;
      // Node's own timers, which fake timers leave alone, give the answers time to arrive.
      await new Promise<void>((resolve) => (inFlight.size > 0 ? setRealTimeout(resolve, 2) : nextTurn(resolve)));
    }
  }
}

/**
 * Jest's React Native environment has neither XHR nor a working fetch, so tests make Node's HTTP
 * adapter the default of every client the app creates. The app always uses the platform's own.
 */
export function setRequestAdapter(adapter: AxiosAdapter): void {
  axios.defaults.adapter = adapter;
}

/**
 * Starts the stand-in on loopback and loads the client pointed at it. App modules are
 * required only after the base addresses are set, since they read them at load.
 */
export async function startApiHarness(): Promise<ApiHarness> {
  const service = await startVoiceService({ port: 0 });
  process.env.EXPO_PUBLIC_VOICE_API_URL = service.urls.voiceApi;
  process.env.EXPO_PUBLIC_WEB_API_URL = service.urls.webApi;

  const api = require('./index') as Api;
  const { createMemoryAuth } = require('@/lib/auth/memory') as typeof import('@/lib/auth/memory');
  const { setAuthAdapter } = require('@/lib/auth') as typeof import('@/lib/auth');
  const { toastQueue } = require('@/lib/toast') as typeof import('@/lib/toast');
  const stores = require('@/lib/stores') as Stores;
  const { storage } = require('@/services/storage') as Storage;
  // The Node build of the client brings the HTTP adapter that Jest's environment lacks.
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => AxiosAdapter };
  const http = tracked(nodeAxios.getAdapter('http'));
  setRequestAdapter(http.wrapped);

  const auth = createMemoryAuth();
  setAuthAdapter(auth);
  const toasts: ToastOptions[] = [];
  toastQueue.attach((options, done) => {
    toasts.push(options);
    done();
  });

  const requests = () => service.control.requests();
  return {
    service,
    api,
    auth,
    stores,
    storage,
    toasts,
    requests,
    lastRequest: () => requests()[requests().length - 1],
    untilServed: (expectation) => untilServed(expectation, http.inFlight),
    reset: () => {
      service.control.reset();
      toasts.length = 0;
      storage.removeAll();
      stores.useAppState.setState({ isOnboardCompleted: true });
      stores.useUserStore.setState({ authToken: 'kept' });
      auth.failTokenReads(undefined);
      auth.seedUser({ uid: 'listener', isAnonymous: true }, 'token-of-listener');
    },
  };
}
