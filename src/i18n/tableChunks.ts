import type { LanguageCode } from './locales';
import type { TranslationTable } from './types';

// Only the browser's tables module imports this: each table but English is a chunk of its own there.
// Literal paths, so the bundler can see them.
export const TABLE_CHUNKS: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  tr: () => import('./locales/tr').then((m) => m.tr),
  ar: () => import('./locales/ar').then((m) => m.ar),
  de: () => import('./locales/de').then((m) => m.de),
  hi: () => import('./locales/hi').then((m) => m.hi),
  zh: () => import('./locales/zh').then((m) => m.zh),
  ja: () => import('./locales/ja').then((m) => m.ja),
  es: () => import('./locales/es').then((m) => m.es),
  fr: () => import('./locales/fr').then((m) => m.fr),
  ru: () => import('./locales/ru').then((m) => m.ru),
  it: () => import('./locales/it').then((m) => m.it),
  pt: () => import('./locales/pt').then((m) => m.pt),
  id: () => import('./locales/id').then((m) => m.id),
};
