import type { FinalJobStatus, JobStatus, KnownJobStatus, StatusBadgeStyle } from '@/types';

export const PREDICTION_STATUS_MAP: Readonly<Record<KnownJobStatus, StatusBadgeStyle>> = {
  api_queue: {
    backgroundColor: 'background-light-warning',
    textColor: 'content-warning',
    text: 'waiting',
    tint: 'warning',
  },
  internal_waiting: {
    backgroundColor: 'background-light-warning',
    textColor: 'content-warning',
    text: 'waiting',
    tint: 'warning',
  },
  api_processing: {
    backgroundColor: 'background-light-accent',
    textColor: 'content-accent',
    text: 'processing',
    tint: 'accent',
  },
  internal_processing: {
    backgroundColor: 'background-tertiary',
    textColor: 'content-secondary',
    text: 'processing',
    tint: 'accent',
  },
  api_attempt_failure: {
    backgroundColor: 'background-tertiary',
    textColor: 'content-secondary',
    text: 'processing',
    tint: 'accent',
  },
  api_complete_success: {
    backgroundColor: 'background-light-positive',
    textColor: 'content-positive',
    text: 'success',
    tint: 'positive',
  },
  // The solid red pill tells a failed render from a dead job; its label takes the inverse content colour,
  // the one that reads on that red in both palettes.
  api_complete_failure: {
    backgroundColor: 'background-negative',
    textColor: 'content-inverse-primary',
    text: 'failed',
    tint: 'negative',
  },
  api_dead: {
    backgroundColor: 'background-light-negative',
    textColor: 'content-negative',
    text: 'failed',
    tint: 'negative',
  },
};

const FINAL_STATUSES: readonly FinalJobStatus[] = ['api_complete_success', 'api_complete_failure', 'api_dead'];

export function isKnownStatus(status: JobStatus): status is KnownJobStatus {
  return Object.prototype.hasOwnProperty.call(PREDICTION_STATUS_MAP, status);
}

/** Anything but the three final texts keeps the job being followed, unknown texts included. */
export function isFinalStatus(status: JobStatus): status is FinalJobStatus {
  return (FINAL_STATUSES as readonly string[]).includes(status);
}

export function isSuccessStatus(status: JobStatus): status is 'api_complete_success' {
  return status === 'api_complete_success';
}

export function isFailureStatus(status: JobStatus): status is 'api_complete_failure' | 'api_dead' {
  return status === 'api_complete_failure' || status === 'api_dead';
}

/** Badge look for any status; one the app does not know yet looks like a job still being processed. */
export function statusBadgeStyle(status: JobStatus): StatusBadgeStyle {
  return isKnownStatus(status) ? PREDICTION_STATUS_MAP[status] : PREDICTION_STATUS_MAP.internal_processing;
}
