import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Français",
  welcomeTo: "Bienvenue sur {name}",
  typeYourMessageHere: "Tapez votre message ici, {name} le dira pour vous",
  promptX: "Prompt: {prompt}",
  celebrityX: "Célébrité: {celebrity}",
  onboardingSecondDescription:
    "Montrez votre amour pour nous en laissant une critique sur l'{store}.",
  history: "Histoire",
  legal: "Mentions légales",
  makeSureWifi: "Assurez-vous que le wifi ou les données cellulaires sont activés et réessayez",
  doNotForgetToAddPunctuation:
    "N'oubliez pas d'ajouter de la ponctuation ou des virgules pour obtenir des résultats plus clairs. Sinon, vous risquez d'obtenir une sortie vocale confuse ou incohérente.",
  realOrAI: "Voix réelle ou générée par IA ?",
  update_UC: "MISE À JOUR",
};
