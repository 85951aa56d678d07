import {
  AUTH_ENDPOINT,
  DEMO_TTS_INFERENCE_ENDPOINT,
  FCM_UPDATE_ENDPOINT,
  JOB_LIST_ENDPOINT,
  TTS_INFERENCE_ENDPOINT,
  TTS_LIST_ENDPOINT,
  VOICE_CARD_LIST_ENDPOINT,
} from '@/constants/endpoints';
import type {
  FcmUpdateRequest,
  InferenceRequest,
  JobAnswer,
  JobListPage,
  PageRequest,
  RegisterRequest,
  StatusAnswer,
  TtsListRequest,
  VoiceListPage,
} from '@/types/api';

import { baseApi } from './client';
import { readDemoJobAnswer, readJobAnswer, readJobListPage, readStatusAnswer, readVoiceListPage } from './shapes';

// Every answer is read through its shape check before a caller sees it.
const post =
  <TAnswer, TBody>(url: string, read: (answer: unknown) => TAnswer) =>
  (data: TBody): Promise<TAnswer> =>
    baseApi<unknown, TBody>({ method: 'POST', url, data }).then(read);

export const postRegister = post<StatusAnswer, RegisterRequest>(AUTH_ENDPOINT, readStatusAnswer);

export const postFcmUpdate = post<StatusAnswer, FcmUpdateRequest>(FCM_UPDATE_ENDPOINT, readStatusAnswer);

export const postJobList = post<JobListPage, PageRequest>(JOB_LIST_ENDPOINT, readJobListPage);

export const postVoiceCardList = post<VoiceListPage, PageRequest>(VOICE_CARD_LIST_ENDPOINT, readVoiceListPage);

export const postTtsList = post<VoiceListPage, TtsListRequest>(TTS_LIST_ENDPOINT, readVoiceListPage);

export const postTtsInference = post<JobAnswer, InferenceRequest>(TTS_INFERENCE_ENDPOINT, readJobAnswer);

export const postDemoTtsInference = post<JobAnswer, InferenceRequest>(DEMO_TTS_INFERENCE_ENDPOINT, readDemoJobAnswer);
