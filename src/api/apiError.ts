import { isAxiosError } from 'axios';

import type { ApiError, ApiRequestConfig, ApiRequestRecord } from '@/types/api';

export type FailureContext = {
  config: ApiRequestConfig;
  request: ApiRequestRecord;
  locale: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

function ownCode(error: unknown): string {
  if (isRecord(error) || error instanceof Error) {
    const code = text((error as { code?: unknown }).code);
    if (code) return code;
  }
  return error instanceof Error ? error.name : 'ERR_UNKNOWN';
}

function ownMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return text(error) ?? 'The request failed.';
}

/** Turns any failure of a call into the app's error record, without the client's request handle. */
export function toApiError(error: unknown, { config, request, locale }: FailureContext): ApiError {
  const response = isAxiosError(error) ? error.response : undefined;
  const body: unknown = response?.data;
  const fields = isRecord(body) ? body : {};
  const record: ApiError = {
    status: response ? response.status : 'unkown',
    code: text(fields.code) ?? ownCode(error),
    data: response ? body : undefined,
    message: text(fields.error) ?? text(fields.message) ?? ownMessage(error),
    type: text(fields.type),
    endPoint: config.url,
    method: config.method,
    request,
    locale,
  };
  if (record.data === undefined) delete record.data;
  if (record.type === undefined) delete record.type;
  return record;
}

export function isApiError(value: unknown): value is ApiError {
  return isRecord(value) && 'status' in value && 'code' in value && 'endPoint' in value && 'locale' in value;
}
