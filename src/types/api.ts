import type { Celebrity, Job } from './records';

export type ToastStatus = 'success' | 'danger' | 'warning' | 'info';

export type ToastOptions = {
  message: string;
  status: ToastStatus;
  /** Milliseconds; the presenter's own default when absent. */
  duration?: number;
};

export type HttpMethod = 'GET' | 'POST';

/** What a call hands to the client: `url` is relative to the base address. */
export type ApiRequestConfig<TBody = unknown> = {
  method: HttpMethod;
  url: string;
  data?: TBody;
  /** Aborts the request, e.g. when its answer is no longer wanted. */
  signal?: AbortSignal;
};

/**
 * Diagnostics only. Holds no headers, so the bearer token never travels with a failure
 * into a crash report or the request inspector.
 */
export type ApiRequestRecord = {
  method: string;
  url: string;
};

/** "unkown" (sic) is the status of a request that got no answer. */
export type ApiErrorStatus = number | 'unkown';

/** The one record with which every failed call fails; plain data. */
export type ApiError = {
  status: ApiErrorStatus;
  code: string;
  data?: unknown;
  message: string;
  type?: string;
  endPoint: string;
  method: string;
  request?: ApiRequestRecord;
  locale: string;
};

/** One page of a paged list; pages are counted from 1. */
export type ListPage<TKey extends string, TItem> = { [K in TKey]: TItem[] } & { hasNextPage: boolean };
export type VoiceListPage = ListPage<'celebrities', Celebrity>;
export type JobListPage = ListPage<'jobs', Job>;

export type PageRequest = { page: number };

export type TtsListRequest = PageRequest & {
  /** Language tags of the chosen filter; absent without a filter. */
  filter_language?: string[];
};

export type InferenceRequest = {
  inference_text: string;
  celebrity_id: string;
  /** 15 characters of a-z and 0-9, fresh for every submission. */
  uuid_idempotency_token: string;
};

export type RegisterRequest = {
  uniqueId: string;
  fcmToken?: string;
};

export type FcmUpdateRequest = { fcmToken: string };

export type TtsJobRequest = { inference_job_token: string };

/** How a caller may give up on a request. */
export type CallOptions = { signal?: AbortSignal };

export type TtsSearchRequest = { query: string };

/** `status` is "success" when the service took the request. */
export type StatusAnswer = { status: string };

export type JobAnswer = { job: Job };

export type SearchAnswer = { celebrities: Celebrity[] };

export type ShowcaseApp = {
  id: number | string;
  platform: 'ios' | 'android';
  bundle_id: string;
  url: string;
  cover_image: string;
  icon: string;
  name: string;
  short_description: string;
};
