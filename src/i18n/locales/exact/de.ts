import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Deutsch",
  welcomeTo: "Willkommen bei {name}",
  typeYourMessageHere: "Geben Sie hier Ihre Nachricht ein, {name} wird sie für Sie sagen",
  promptX: "Prompt: {prompt}",
  celebrityX: "Prominente: {celebrity}",
  onboardingSecondDescription:
    "Zeigen Sie uns Ihre Liebe, indem Sie uns im {store} eine Bewertung hinterlassen.",
  save: "Sparen",
  history: "Geschichte",
  next: "Nächster",
  makeSureWifi:
    "Stellen Sie sicher, dass WLAN oder mobiles Daten aktiviert sind \nund versuchen Sie es dann erneut.",
  doNotForgetToAddPunctuation:
    "Vergessen Sie nicht, Interpunktion oder Kommas hinzuzufügen, um sauberste Ergebnisse zu erzielen. Andernfalls könnten Sie auf 'Geplapper' oder unzusammenhängende Sprachausgabe stoßen.",
  onboardingSecondTitle: "Hilf uns zu wachsen",
  surpriseMe: "Überrasche mich",
  contactUs: "Kontaktiere uns",
  update_UC: "AKTUALISIEREN",
};
