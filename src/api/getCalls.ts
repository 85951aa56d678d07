import { APPS_ENDPOINT, BASE_URL_APPS, DEMO_TTS_LIST_ENDPOINT, TTS_JOB_ENDPOINT, TTS_SEARCH_ENDPOINT } from '@/constants/endpoints';
import type { CallOptions, JobAnswer, SearchAnswer, ShowcaseApp, TtsJobRequest, TtsSearchRequest } from '@/types/api';

import { baseApi } from './client';
import { encodePathSegment, encodeRfc3986, isDotSegment } from './encode';
import { readJobAnswer, readSearchAnswer, readShowcaseApps } from './shapes';

/** The job token travels as one path segment, whatever characters it holds. */
export const getTtsJob = ({ inference_job_token }: TtsJobRequest, { signal }: CallOptions = {}): Promise<JobAnswer> => {
  // Sent, it would ask for the job list's folder or the one above instead.
  if (isDotSegment(inference_job_token)) return Promise.reject(new Error('A job token of dots names no job.'));
  return baseApi<unknown>({
    method: 'GET',
    url: `${TTS_JOB_ENDPOINT}/${encodePathSegment(inference_job_token)}`,
    signal,
  }).then(readJobAnswer);
};

export const getTtsSearch = ({ query }: TtsSearchRequest): Promise<SearchAnswer> =>
  baseApi<unknown>({ method: 'GET', url: `${TTS_SEARCH_ENDPOINT}?query=${encodeRfc3986(query)}` }).then(readSearchAnswer);

/** The answer is the list itself. */
export const getApps = (): Promise<ShowcaseApp[]> =>
  baseApi<unknown>({ method: 'GET', url: APPS_ENDPOINT }, BASE_URL_APPS).then(readShowcaseApps);

export const getDemoTtsList = (): Promise<unknown> => baseApi<unknown>({ method: 'GET', url: DEMO_TTS_LIST_ENDPOINT });
