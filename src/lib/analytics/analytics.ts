import { crash } from '@/lib/crash';
import { getAllDeviceInfo } from '@/lib/device';
import { quietly } from '@/lib/quietly';

import type { AnalyticsEventName, AnalyticsEvents } from './events';
import { createPlatformAnalytics } from './platform';
import type { AnalyticsAdapter } from './types';

// The phones' analytics service, or the local one on the web.
let adapter: AnalyticsAdapter = createPlatformAnalytics();

/** Replaces the analytics service, for tests. */
export function setAnalyticsAdapter(next: AnalyticsAdapter): void {
  adapter = next;
}

/** Makes the device's id the user of analytics and of the crash reporter, and its facts their properties. */
export async function initAnlytics(): Promise<void> {
  try {
    const info = await getAllDeviceInfo();
    await quietly(() => adapter.setUserId(info.uniqueId));
    await quietly(() => adapter.setUserProperties(info));
    await crash.setUserId(info.uniqueId);
    await crash.setAttributes(info);
  } catch {
    // Without the device record nothing is set in this launch.
  }
}

export function logEvent<E extends AnalyticsEventName>(name: E, params: AnalyticsEvents[E]): void {
  void quietly(() => adapter.logEvent(name, params));
}

/** Resolves once the service has taken the view; screen name and class are both the route's name. */
export function logScreenView(name: string): Promise<void> {
  return quietly(() => adapter.logScreenView({ screen_name: name, screen_class: name }));
}
