import { logEvent } from '@/lib/analytics';
import { showToast } from '@/lib/toast';
import { rate } from '@/services/rate';
import { translate } from '@/services/translate';
import type { JobAnswer } from '@/types/api';

/** Time between the demo render's answer and the end of onboarding, whatever the answer. */
export const DEMO_FOLLOW_UP_MS = 3333;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The voice's title of a demo answer, or nothing when the answer lacks the job or its voice. */
function demoVoiceTitle(answer: unknown): string | undefined {
  const title = (answer as Partial<JobAnswer> | undefined)?.job?.celebrity?.title;
  return typeof title === 'string' ? title : undefined;
}

/**
 * Logs the demo, offers the rating prompt and ends onboarding after the wait. An answer that
 * names no voice throws, so the failure follow-up takes over.
 */
export async function afterDemoSuccess(answer: unknown, finish: () => void): Promise<void> {
  const title = demoVoiceTitle(answer);
  if (title === undefined) throw new Error('The demo answer holds no voice');
  logEvent('demo', { name: title });
  rate.showStoreRatingPopup();
  await wait(DEMO_FOLLOW_UP_MS);
  finish();
}

/** Offers the rating prompt, then after the wait says that something went wrong and ends onboarding all the same. */
export async function afterDemoFailure(finish: () => void): Promise<void> {
  rate.showStoreRatingPopup();
  await wait(DEMO_FOLLOW_UP_MS);
  showToast({ message: translate('somethingWentWron') ?? '', status: 'danger' });
  finish();
}
