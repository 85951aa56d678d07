/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only after the base addresses are set */
import axios, { type AxiosAdapter } from 'axios';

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
  reset: () => void;
};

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
  setRequestAdapter(nodeAxios.getAdapter('http'));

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
