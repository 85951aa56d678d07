import type { TranslationKey } from '@/i18n/types';

export type WritingTip = { title: TranslationKey; description: TranslationKey };

export const WRITING_TIPS: readonly WritingTip[] = Object.freeze([
  { title: 'punctuation', description: 'doNotForgetToAddPunctuation' },
  {
    title: 'letterCase',
    description: 'maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput',
  },
  {
    title: 'pronunciation',
    description: 'toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings',
  },
  { title: 'emotions', description: 'emotionsDescription' },
]);
