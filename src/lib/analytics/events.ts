import type { LanguageCode } from '@/constants/languages';
import type { ThemeName } from '@/services/storage';

/** Every analytics event the app logs, with its parameters. */
export type AnalyticsEvents = {
  /** The store-rating dialog reported success. */
  rating_popup_success: { success: true };
  /** A card of one of the maker's other apps was pressed; `name` is its id. */
  showcase: { name: string };
  /** A display language was picked. */
  language: { name: LanguageCode };
  /** The appearance row was pressed; `name` is the palette switched to. */
  theme: { name: ThemeName };
  /** A search answer arrived for a text that is not empty. */
  search: { query: string };
  /** The onboarding's demo request succeeded; `name` is the voice's title. */
  demo: { name: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;
