import NetInfo from '@react-native-community/netinfo';

import { recordError } from '@/lib/crash';
import { showToast } from '@/lib/toast';
import { translate } from '@/services/translate';
import type { ApiError } from '@/types/api';

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

function details(error: ApiError): string {
  if (error.data !== undefined) return ` => [${asText(error.data)}]`;
  // The kept request record holds no answer text, only the address.
  if (error.request) return ` => [, url: ${error.request.url}]`;
  return ` => [${error.message}]`;
}

/** Reports a failed call: to the crash reporter when online and asked to, as a toast when offline. */
export async function handleApiError(error: ApiError, report: boolean): Promise<void> {
  const summary = `API_ERROR: [${error.method}] => [${error.endPoint}] => [${error.code}] = ${error.message}`;
  let connected: boolean | null = null;
  try {
    connected = (await NetInfo.fetch()).isConnected;
  } catch {
    connected = null;
  }
  if (connected === false) {
    showToast({
      status: 'danger',
      message: translate('internetConnectionError_C', undefined, error.locale) ?? '',
      duration: 3000,
    });
    return;
  }
  if (report) recordError({ error: summary + details(error), jsErrorName: 'API_ERROR' });
}
