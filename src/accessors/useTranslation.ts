import { useContext } from 'react';

import { TranslationContext, type TranslationContextValue } from '@/providers/TranslationProvider';

export const useTranslation = (): TranslationContextValue => useContext(TranslationContext);
