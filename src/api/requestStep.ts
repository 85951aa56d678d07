import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { getIdToken } from '@/lib/auth';

/** Adds the app's headers, in this order: Platform, locale, Accept, Authorization. */
export async function applyRequestStep(
  request: InternalAxiosRequestConfig,
  baseURL: string,
  locale: string,
): Promise<InternalAxiosRequestConfig> {
  const token = await getIdToken();
  const headers = AxiosHeaders.from(request.headers ?? {});
  // The client's default Accept would otherwise keep its place ahead of the app's headers.
  headers.delete('Accept');
  headers.set('Platform', Platform.OS);
  headers.set('locale', locale);
  headers.set('Accept', 'application/json');
  if (token) headers.set('Authorization', `Bearer ${token}`);
  request.headers = headers;
  request.baseURL = baseURL;
  return request;
}
