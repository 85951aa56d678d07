export * from './CelebrityScreen';
export { LANGUAGE_FILTER_OPTIONS } from './languageFilterOptions';
export type { LanguageFilterOption } from './languageFilterOptions';
export { LanguageFilterSheet } from './LanguageFilterSheet';
export type { LanguageFilterSheetProps } from './LanguageFilterSheet';
