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

const post = <TAnswer, TBody>(url: string, data: TBody): Promise<TAnswer> =>
  baseApi<TAnswer, TBody>({ method: 'POST', url, data });

export const postRegister = (body: RegisterRequest) => post<StatusAnswer, RegisterRequest>(AUTH_ENDPOINT, body);

export const postFcmUpdate = (body: FcmUpdateRequest) => post<StatusAnswer, FcmUpdateRequest>(FCM_UPDATE_ENDPOINT, body);

export const postJobList = (body: PageRequest) => post<JobListPage, PageRequest>(JOB_LIST_ENDPOINT, body);

export const postVoiceCardList = (body: PageRequest) => post<VoiceListPage, PageRequest>(VOICE_CARD_LIST_ENDPOINT, body);

export const postTtsList = (body: TtsListRequest) => post<VoiceListPage, TtsListRequest>(TTS_LIST_ENDPOINT, body);

export const postTtsInference = (body: InferenceRequest) => post<JobAnswer, InferenceRequest>(TTS_INFERENCE_ENDPOINT, body);

export const postDemoTtsInference = (body: InferenceRequest) =>
  post<JobAnswer, InferenceRequest>(DEMO_TTS_INFERENCE_ENDPOINT, body);
