/** One entry of the picker's language filter. */
export type LanguageFilterOption = {
  /** Flags shown on the chip. */
  label: string;
  /** Language tags sent as the filter. */
  value: readonly string[];
  /** Language code; identity of the entry. */
  id: string;
};

export const LANGUAGE_FILTER_OPTIONS: readonly LanguageFilterOption[] = [
  { id: 'en', label: '🇺🇸 🇬🇧 🇦🇺', value: ['en-US', 'en', 'en-AU'] },
  { id: 'es', label: '🇪🇸 🇲🇽', value: ['es', 'es-419', 'es-ES', 'es-MX'] },
  { id: 'fr', label: '🇫🇷', value: ['fr'] },
  { id: 'it', label: '🇮🇹', value: ['it'] },
  { id: 'de', label: '🇩🇪', value: ['de'] },
  { id: 'pt', label: '🇧🇷 🇵🇹', value: ['pt-BR', 'pt'] },
  { id: 'ar', label: '🇸🇩 🇸🇦', value: ['ar'] },
  { id: 'tr', label: '🇹🇷', value: ['tr'] },
];
