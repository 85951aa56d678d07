import type { ShowcaseApp } from '@/types';

type Platform = string;

const isRecord = (value: unknown): value is ShowcaseApp => typeof value === 'object' && value !== null;

/** The apps for this phone's platform, in list order, without this app itself. */
export function appsForPlatform(apps: unknown, platform: Platform, ownBundleId: string): ShowcaseApp[] {
  if (!Array.isArray(apps)) return [];
  return apps.filter(
    (app): app is ShowcaseApp =>
      isRecord(app) && (platform === 'ios' || platform === 'android') && app.platform === platform && app.bundle_id !== ownBundleId,
  );
}
