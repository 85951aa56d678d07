export { RootProvider } from './RootProvider';
export { TranslationContext, TranslationProvider } from './TranslationProvider';
export type { TranslationContextValue } from './TranslationProvider';
