/*
 * Holds a fixed list of apps and expands it into showcase records, one for each app and platform.
 * The page and image addresses are built from the caller's origin and the app's slug. The lookup
 * by slug searches the same list, so a slug taken from one of those addresses finds its entry.
 */
import type { ShowcaseApp } from './types';

interface AppSeed {
  /**
   * Must be unique, since the lookup returns the first match and the addresses are built from it.
   */
  slug: string;
  name: string;
  description: string;
  colours: readonly [string, string];
  bundles: { ios: string; android: string };
}

/** The maker's other apps, plus this app itself (the app hides its own card). */
export const APP_SEEDS: AppSeed[] = [
  { slug: 'lumora', name: 'Lumora Sleep', description: 'Gentle soundscapes and bedtime stories that help you drift off.',
    colours: ['#364FC7', '#7048E8'], bundles: { ios: 'com.calbrenn.lumora.ios', android: 'com.calbrenn.lumora.android' } },
  { slug: 'tallyfox', name: 'Tallyfox', description: 'Split bills with friends in seconds, no sign-up needed.',
    colours: ['#E8590C', '#FAB005'], bundles: { ios: 'com.calbrenn.tallyfox.ios', android: 'com.calbrenn.tallyfox.android' } },
  { slug: 'pebblenote', name: 'Pebble Notes', description: 'Tiny notes, reminders and lists that stay out of your way.',
    colours: ['#087F5B', '#38D9A9'], bundles: { ios: 'com.calbrenn.pebblenote.ios', android: 'com.calbrenn.pebblenote.android' } },
  { slug: 'quorvel', name: 'Quorvel', description: 'Turn any text into speech in the voice you pick.',
    colours: ['#C2255C', '#F06595'], bundles: { ios: 'com.calbrenn.murvane.ios', android: 'com.calbrenn.murvaneclone.android' } },
];

export function appSeed(slug: string): AppSeed | undefined {
  // The comparison is exact, including case; an unknown slug gives undefined.
  return APP_SEEDS.find((seed) => seed.slug === slug);
}

export function showcaseApps(origin: string): ShowcaseApp[] {
  // The order here and in the seed list fixes the ids: the first app gets 1 for iOS and 2 for
  // Android, the fourth (index 3) gets 7 and 8. Append new apps at the end to keep existing ids.
  const platforms = ['ios', 'android'] as const;
  return APP_SEEDS.flatMap((seed, index) =>
    platforms.map((platform, p) => ({
      id: index * 2 + p + 1,
      platform,
      bundle_id: seed.bundles[platform],
      url: `${origin}/showcase/${seed.slug}`,
      cover_image: `${origin}/images/apps/${seed.slug}-cover.png`,
      icon: `${origin}/images/apps/${seed.slug}-icon.png`,
      name: seed.name,
      short_description: seed.description,
    })),
  );
}
