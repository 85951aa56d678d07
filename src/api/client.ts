import { AxiosError, create as createHttpClient } from 'axios';

import { BASE_URL } from '@/constants/config';
import type { ApiRequestConfig, ApiRequestRecord } from '@/types/api';

import type { FailureContext } from './apiError';
import { applyFailureStep } from './failureStep';
import { requestLocale } from './locale';
import { applyRequestStep } from './requestStep';

export type ApiClientArgs<TBody> = { config: ApiRequestConfig<TBody>; baseURL: string };

/** How long a call may take in all, the answer's last byte included; as long as remote configuration waits. */
export const CALL_TIME_LIMIT_MS = 60_000;

/** Aborts when the caller's signal does, or once the call has run out of time. */
function timeLimited(signal: AbortSignal | undefined) {
  const controller = new AbortController();
  const state = { timedOut: false };
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  if (signal?.aborted) abort();
  const timer = setTimeout(() => {
    state.timedOut = true;
    abort();
  }, CALL_TIME_LIMIT_MS);
  const done = () => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  };
  return { signal: controller.signal, state, done };
}

/** A fresh client for one call, so no header or state is shared between calls. */
export async function apiClient<TAnswer, TBody = unknown>({ config, baseURL }: ApiClientArgs<TBody>): Promise<TAnswer> {
  const client = createHttpClient();
  const request: ApiRequestRecord = { method: config.method, url: client.getUri({ baseURL, url: config.url }) };
  const context: FailureContext = { config, request, locale: requestLocale() };
  const limit = timeLimited(config.signal);

  client.interceptors.request.use((outgoing) => applyRequestStep(outgoing, baseURL, context.locale));
  // A call out of time fails as one whose connection dropped, not as one its caller cancelled.
  client.interceptors.response.use(undefined, (error: unknown) =>
    applyFailureStep(limit.state.timedOut ? new AxiosError(`No answer within ${CALL_TIME_LIMIT_MS} ms`, 'ETIMEDOUT') : error, context),
  );

  try {
    const response = await client.request<TAnswer>({
      method: config.method,
      url: config.url,
      data: config.data,
      signal: limit.signal,
      // A body that is not JSON fails the call instead of reaching callers as raw text.
      responseType: 'json',
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    return response.data;
  } finally {
    limit.done();
  }
}

/** Every request to the voice service and the apps listing goes through here. */
export function baseApi<TAnswer, TBody = unknown>(config: ApiRequestConfig<TBody>, baseURL: string = BASE_URL): Promise<TAnswer> {
  return apiClient<TAnswer, TBody>({ config, baseURL });
}
