import { create as createHttpClient } from 'axios';

import { BASE_URL } from '@/constants/config';
import type { ApiRequestConfig, ApiRequestRecord } from '@/types/api';

import type { FailureContext } from './apiError';
import { applyFailureStep } from './failureStep';
import { requestLocale } from './locale';
import { applyRequestStep } from './requestStep';

export type ApiClientArgs<TBody> = { config: ApiRequestConfig<TBody>; baseURL: string };

/** A fresh client for one call, so no header or state is shared between calls. */
export async function apiClient<TAnswer, TBody = unknown>({ config, baseURL }: ApiClientArgs<TBody>): Promise<TAnswer> {
  const client = createHttpClient();
  const request: ApiRequestRecord = { method: config.method, url: client.getUri({ baseURL, url: config.url }) };
  const context: FailureContext = { config, request, locale: requestLocale() };

  client.interceptors.request.use((outgoing) => applyRequestStep(outgoing, baseURL, context.locale));
  client.interceptors.response.use(undefined, (error: unknown) => applyFailureStep(error, context));

  const response = await client.request<TAnswer>({
    method: config.method,
    url: config.url,
    data: config.data,
    signal: config.signal,
    // A body that is not JSON fails the call instead of reaching callers as raw text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  return response.data;
}

/** Every request to the voice service and the apps listing goes through here. */
export function baseApi<TAnswer, TBody = unknown>(config: ApiRequestConfig<TBody>, baseURL: string = BASE_URL): Promise<TAnswer> {
  return apiClient<TAnswer, TBody>({ config, baseURL });
}
