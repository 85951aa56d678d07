import { StackActions } from '@react-navigation/native';

import { readJob } from '@/api/shapes';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { openOutsideAddress } from '@/lib/address';
import type { PushMessage } from '@/lib/messaging';
import { navRef, rootNavigate } from '@/lib/navigation';
import { queryClient } from '@/lib/queryClient';
import type { Job } from '@/types';

import { routeMemory } from './routeMemory';

type Decoded = { type?: string; job: unknown; link?: string };

// A message whose job text is no JSON is dropped whole, whatever its type.
function decode(message: PushMessage): Decoded | undefined {
  const data = message?.data ?? {};
  try {
    return { type: data.type, job: JSON.parse(data.job ?? '{}'), link: data.link };
  } catch {
    return undefined;
  }
}

// The progress screen of this very job is in front: the result takes its place, as the screen's own
// next poll would have done, so no progress screen is left behind the result.
function isFollowedInFront(job: Job): boolean {
  if (!navRef.isReady()) return false;
  const route = navRef.getCurrentRoute();
  return route?.name === 'LOADING' && (route.params as { id?: unknown } | undefined)?.id === job.id;
}

function openResult(job: Job): void {
  if (isFollowedInFront(job)) navRef.dispatch(StackActions.replace('GENERATE_RESULT', job));
  else rootNavigate('GENERATE_RESULT', job);
}

/** A message in front (acted on at once) or one opened from the background. */
export function onRemoteNotificationWhenAppAlive(message: PushMessage): void {
  const decoded = decode(message);
  if (!decoded) return;
  if (decoded.type === 'job') {
    // A job without an id opens nothing, but the message still says some job has moved on.
    // The result screen needs a job it can ask for and fields it can draw; anything else would open a broken screen.
    const job = readJob(decoded.job);
    if (routeMemory.get() === 'GENERATE_RESULT') {
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.job] });
    } else if (job) {
      openResult(job);
    }
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.jobList] });
  } else if (decoded.type === 'link') {
    openOutsideAddress(decoded.link);
  }
}

/** The message that started the app; the cache is still empty, so nothing is invalidated. */
export function onRemoteNotificationWhenAppDead(message: PushMessage): void {
  const decoded = decode(message);
  if (!decoded) return;
  if (decoded.type === 'job') {
    const job = readJob(decoded.job);
    if (job) openResult(job);
  } else if (decoded.type === 'link') {
    openOutsideAddress(decoded.link);
  }
}
