import type { TranslationTable } from '../types';

export const de: TranslationTable = {
  // Navigation titles
  settings: "Einstellungen",
  legal: "Rechtliches",
  language: "Sprache",
  notifications: "Benachrichtigungen",
  followUs_C: "Folgen Sie uns",
  result: "Ergebnis",
  soundProcessing: "Audioverarbeitung",
  realOrAI: "Echte oder KI-generierte Stimme?",
  generate: "Generieren",
  voiceCards: "Sprachkarten",
  games: "Spiele",
  history: "Geschichte",
  profile: "Profil",

  // App-wide messages
  somethingWentWron: "Etwas ist schiefgelaufen",
  internetConnectionError_C: "Fehler bei der Internetverbindung",
  updateNow: "Jetzt aktualisieren",
  newUpdateAvailable: "Neues Update verfügbar",
  update_UC: "AKTUALISIEREN",

  // Compose and writing tips
  typeYourMessageHere: "Geben Sie hier Ihre Nachricht ein, {name} wird sie für Sie sagen",
  seeAll: "Alle ansehen",
  surpriseMe: "Überrasche mich",
  yourVoiceIsBeingCreated:
    "Ihre Stimme wird erstellt. Sie werden benachrichtigt, sobald sie fertig ist. 🔔",
  pleaseEnterAMessage: "Bitte geben Sie Ihre Nachricht ein",
  punctuation: "Zeichensetzung",
  doNotForgetToAddPunctuation:
    "Vergessen Sie nicht, Interpunktion oder Kommas hinzuzufügen, um sauberste Ergebnisse zu erzielen. Andernfalls könnten Sie auf 'Geplapper' oder unzusammenhängende Sprachausgabe stoßen.",
  letterCase: "Groß- und Kleinschreibung",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Die richtige Groß- und Kleinschreibung in Ihrem Eingabetext führt zu einer saubereren und genaueren Audioausgabe. Wer auf die passende Groß- und Kleinschreibung achtet, verbessert die Aussprache und erhält natürlich klingende Sprache.",
  pronunciation: "Aussprache",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Um die Aussprache in einem TTS-Modell zu verbessern, können Sie mit unterschiedlichen Schreibweisen von Wörtern experimentieren. Wenn Sie zum Beispiel 'Skoobee Doo' statt 'Scooby-Doo' verwenden, kann das zu einem anderen Klang führen.",
  emotions: "Emotionen",
  emotionsDescription:
    "Auch wenn nicht alle Modelle dies unterstützen, enthalten einige unserer Modelle ausdrucksstarke emotionale Samples, die mit einem Betonungszeichen transkribiert wurden – meist einem Ausrufezeichen (!).",

  // Job progress
  pleaseTryAgain: "Bitte versuchen Sie es erneut",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Bitte erlauben Sie Benachrichtigungen, damit Sie informiert werden, sobald der Vorgang abgeschlossen ist.",
  allowNotifications_C: "Benachrichtigungen erlauben",

  // Result and job status
  promptX: "Prompt: {prompt}",
  celebrityX: "Prominente: {celebrity}",
  shareTo: "Teilen über",
  save: "Sparen",
  link: "Link",
  waiting: "Wartend",
  processing: "In Bearbeitung",
  success: "Erfolgreich",
  failed: "Fehlgeschlagen",

  // Voice-card compose
  enterAName: "Geben Sie einen Namen ein",
  pleaseProvideANameToReplaceTheDefaultName:
    "Bitte geben Sie einen Namen an, der den Standardnamen ersetzt",
  areYouSureYouWantToNameYourVoiceCard:
    "Sind Sie sicher, dass Sie Ihrer Sprachkarte einen Namen geben möchten?",
  yes: "Ja",
  no: "Nein",
  pleaseEnterName: "Bitte geben Sie einen Namen ein",

  // Voice picker, search and lists
  searchCelebrities: "Prominente suchen...",
  allCelebrities: "Alle Prominenten",
  nothingToDisplay: "Nichts anzuzeigen",
  apply: "Anwenden",
  cancel: "Abbrechen",

  // Apps showcase
  appsYouMayLike: "Apps, die Ihnen gefallen könnten",

  // Welcome, rating route and onboarding
  welcomeTo: "Willkommen bei {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Hier klingen die Stimmen von Prominenten ganz persönlich – mit Witzen, Glückwünschen und Memes.",
  getStarted_C: "Loslegen",
  onboardingSecondTitle: "Hilf uns zu wachsen",
  onboardingSecondDescription:
    "Zeigen Sie uns Ihre Liebe, indem Sie uns im {store} eine Bewertung hinterlassen.",
  leaveAReview_C: "Bewertung abgeben",
  selectACelebrity: "Wählen Sie einen Prominenten aus",
  enterYourText: "Geben Sie Ihren Text ein",
  next: "Nächster",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Erraten Sie, welche Stimme echt ist und welche künstlich von Künstlicher Intelligenz erzeugt wurde",
  real: "Echt",
  portraitXOfY: "Porträt {position} von {total}",
  congratulationsYouHaveCompletedTheGame:
    "🎉\nHerzlichen Glückwunsch!\nSie haben das Spiel abgeschlossen!",

  // Offline screen
  makeSureWifi:
    "Stellen Sie sicher, dass WLAN oder mobiles Daten aktiviert sind \nund versuchen Sie es dann erneut.",
  tryAgain_C: "Erneut versuchen",

  // Profile, settings, legal and notifications
  contactUs: "Kontaktiere uns",
  appearance: "Erscheinungsbild",
  darkMode_C: "Dunkler Modus",
  lightMode_C: "Heller Modus",
  languageKey: "Deutsch",
  pushNotifications: "Push-Benachrichtigungen",
  rateUs_C: "Bewerten Sie uns",
  shareWithFriends_C: "Mit Freunden teilen",
  done: "Fertig",
  termsOfService_C: "Nutzungsbedingungen",
  privacyPolicy_C: "Datenschutzerklärung",
  notificationsSettingsInfo:
    "Push-Benachrichtigungen lassen sich nur in den Einstellungen Ihres Geräts ein- oder ausschalten. Bitte öffnen Sie die Geräteeinstellungen, um sie zu aktivieren.",

  back: "Zurück",
  close: "Schließen",
  play: "Abspielen",
  pause: "Pause",
  newVoice: "Neue Stimme",
  share: "Teilen",
  clear: "Löschen",
};
