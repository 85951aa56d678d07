import * as SplashScreen from 'expo-splash-screen';

import { getApps } from '@/api';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { initAnlytics, logScreenView } from '@/lib/analytics';
import { queryClient } from '@/lib/queryClient';
import { refetchAuth } from '@/lib/register';
import { rmc } from '@/services/rmc';
import { storage } from '@/services/storage';

import { routeMemory } from './routeMemory';

/** Background work of every launch; nothing waits for it and none of it fails the start. */
export function startModuleTasks(): void {
  void refetchAuth();
  void initAnlytics();
  void queryClient.prefetchQuery({ queryKey: [QUERY_KEYS.apps], queryFn: () => getApps() });
}

export function countLaunch(): void {
  storage.setItem('launches', (storage.getItem('launches') ?? 0) + 1);
}

async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // No splash to hide (already gone, or a platform without one).
  }
}

type StartupArgs = {
  markReady: () => void;
  /** False when a root is drawn again in the same process: that is no new launch. */
  countsLaunch?: boolean;
  /** The deepest focused route of the container, if it has one yet. */
  currentRouteName: () => string | undefined;
};

/** Remote configuration before the stack, then the launch count, the splash and the first route. */
export async function onNavigationReady({ markReady, countsLaunch = true, currentRouteName }: StartupArgs): Promise<void> {
  try {
    await rmc.setup();
  } catch {
    // The service never reported itself initialised; the app still leaves the splash.
  }
  markReady();
  if (countsLaunch) countLaunch();
  await hideSplash();
  // Empty while the container has no route yet; its ready event fills it in then.
  const name = currentRouteName();
  if (name) routeMemory.set(name);
}

/** Logs a screen view when the current route's name changed since the last check. */
export async function checkScreenView(name: string | undefined): Promise<void> {
  if (!name) return;
  if (name !== routeMemory.get()) await logScreenView(name);
  routeMemory.set(name);
}
