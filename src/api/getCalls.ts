import { APPS_ENDPOINT, BASE_URL_APPS, DEMO_TTS_LIST_ENDPOINT, TTS_JOB_ENDPOINT, TTS_SEARCH_ENDPOINT } from '@/constants/endpoints';
import type { CallOptions, JobAnswer, SearchAnswer, ShowcaseApp, TtsJobRequest, TtsSearchRequest } from '@/types/api';

import { baseApi } from './client';
import { encodeRfc3986 } from './encode';

/** The job token travels as one path segment, whatever characters it holds. */
export const getTtsJob = ({ inference_job_token }: TtsJobRequest, { signal }: CallOptions = {}): Promise<JobAnswer> =>
  baseApi<JobAnswer>({ method: 'GET', url: `${TTS_JOB_ENDPOINT}/${encodeRfc3986(inference_job_token)}`, signal });

export const getTtsSearch = ({ query }: TtsSearchRequest): Promise<SearchAnswer> =>
  baseApi<SearchAnswer>({ method: 'GET', url: `${TTS_SEARCH_ENDPOINT}?query=${encodeRfc3986(query)}` });

/** The answer is the list itself. */
export const getApps = (): Promise<ShowcaseApp[]> =>
  baseApi<ShowcaseApp[]>({ method: 'GET', url: APPS_ENDPOINT }, BASE_URL_APPS);

export const getDemoTtsList = (): Promise<unknown> => baseApi<unknown>({ method: 'GET', url: DEMO_TTS_LIST_ENDPOINT });
