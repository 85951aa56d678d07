import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Italiano",
  doNotForgetToAddPunctuation:
    "Non dimenticare di aggiungere punteggiatura o virgole per ottenere risultati più puliti. Altrimenti potresti ottenere un'uscita vocale confusionaria o incoerente.",
};
