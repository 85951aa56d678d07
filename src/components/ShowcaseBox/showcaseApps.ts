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

/**
 * The listing's addresses come from a server, so only web addresses leave the app: a script or
 * other scheme in a card never runs.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
