import { isAxiosError } from 'axios';

import { showToast } from '@/lib/toast';
import { translate } from '@/services/translate';

import { toApiError, type FailureContext } from './apiError';
import { rejectUser } from './rejectUser';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again.';
const TOAST_DURATION_MS = 3000;

function serverErrorText(locale: string): string {
  return translate('somethingWentWron', undefined, locale) ?? translate('somethingWentWron', undefined, 'en') ?? '';
}

/** Runs for every failed call: the toasts, the reset on 401/403, then the error record. */
export function applyFailureStep(error: unknown, context: FailureContext): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401 || status === 403) {
    // English in every display language.
    showToast({ status: 'danger', message: SESSION_EXPIRED_MESSAGE, duration: TOAST_DURATION_MS });
    void rejectUser();
  }
  if (status === 500) {
    showToast({ status: 'danger', message: serverErrorText(context.locale), duration: TOAST_DURATION_MS });
  }
  return Promise.reject(toApiError(error, context));
}
