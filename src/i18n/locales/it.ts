import type { TranslationTable } from '../types';

export const it: TranslationTable = {
  // Navigation titles
  settings: "Impostazioni",
  legal: "Note legali",
  language: "Lingua",
  notifications: "Notifiche",
  followUs_C: "Seguici",
  result: "Risultato",
  soundProcessing: "Elaborazione audio",
  realOrAI: "Voce reale o generata dall'IA?",
  generate: "Genera",
  voiceCards: "Cartoline vocali",
  games: "Giochi",
  history: "Cronologia",
  profile: "Profilo",

  // App-wide messages
  somethingWentWron: "Qualcosa è andato storto",
  internetConnectionError_C: "Errore di connessione a Internet",
  updateNow: "Aggiorna ora",
  newUpdateAvailable: "Nuovo aggiornamento disponibile",
  update_UC: "AGGIORNA",

  // Compose and writing tips
  typeYourMessageHere: "Scrivi qui il tuo messaggio, {name} lo dirà per te",
  seeAll: "Vedi tutti",
  surpriseMe: "Sorprendimi",
  yourVoiceIsBeingCreated:
    "La tua voce è in fase di creazione. Riceverai una notifica quando sarà pronta. 🔔",
  pleaseEnterAMessage: "Inserisci il tuo messaggio",
  punctuation: "Punteggiatura",
  doNotForgetToAddPunctuation:
    "Non dimenticare di aggiungere punteggiatura o virgole per ottenere risultati più puliti. Altrimenti potresti ottenere un'uscita vocale confusionaria o incoerente.",
  letterCase: "Maiuscole e minuscole",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Usare correttamente maiuscole e minuscole nel testo inserito porta a un audio più pulito e preciso. Rispettare l'uso appropriato di maiuscole e minuscole migliora la pronuncia e rende il parlato più naturale.",
  pronunciation: "Pronuncia",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Per migliorare la pronuncia in un modello TTS, puoi provare a sperimentare con grafie diverse delle parole. Ad esempio, usare 'Skoobee Doo' invece di 'Scooby-Doo' può produrre un suono diverso.",
  emotions: "Emozioni",
  emotionsDescription:
    "Anche se non tutti i modelli lo supportano, alcuni dei nostri modelli includono ricchi campioni emotivi trascritti con un segno di enfasi – di solito un punto esclamativo (!).",

  // Job progress
  pleaseTryAgain: "Per favore, riprova",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Assicurati di consentire le notifiche per ricevere un avviso quando il processo è terminato.",
  allowNotifications_C: "Consenti notifiche",

  // Result and job status
  promptX: "Testo: {prompt}",
  celebrityX: "Celebrità: {celebrity}",
  shareTo: "Condividi su",
  save: "Salva",
  link: "Link",
  waiting: "In attesa",
  processing: "In elaborazione",
  success: "Completato",
  failed: "Non riuscito",

  // Voice-card compose
  enterAName: "Inserisci un nome",
  pleaseProvideANameToReplaceTheDefaultName: "Inserisci un nome che sostituisca quello predefinito",
  areYouSureYouWantToNameYourVoiceCard: "Sei sicuro di voler dare un nome alla tua cartolina vocale?",
  yes: "Sì",
  no: "No",
  pleaseEnterName: "Per favore, inserisci un nome",

  // Voice picker, search and lists
  searchCelebrities: "Cerca celebrità...",
  allCelebrities: "Tutte le celebrità",
  nothingToDisplay: "Niente da mostrare",
  apply: "Applica",
  cancel: "Annulla",

  // Apps showcase
  appsYouMayLike: "App che potrebbero piacerti",

  // Welcome, rating route and onboarding
  welcomeTo: "Benvenuto su {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Qui le voci delle celebrità suonano personali, tra battute, auguri e meme.",
  getStarted_C: "Inizia",
  onboardingSecondTitle: "Aiutaci a crescere",
  onboardingSecondDescription: "Mostraci il tuo affetto lasciando una recensione su {store}.",
  leaveAReview_C: "Lascia una recensione",
  selectACelebrity: "Seleziona una celebrità",
  enterYourText: "Inserisci il tuo testo",
  next: "Avanti",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Indovina qual è la voce reale e quale quella generata artificialmente dall'Intelligenza Artificiale",
  real: "Reale",
  portraitXOfY: "Ritratto {position} di {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nCongratulazioni!\nHai completato il gioco!",

  // Offline screen
  makeSureWifi: "Assicurati che il Wi-Fi o i dati cellulari siano\nattivi, poi riprova",
  tryAgain_C: "Riprova",

  // Profile, settings, legal and notifications
  contactUs: "Contattaci",
  appearance: "Aspetto",
  darkMode_C: "Modalità scura",
  lightMode_C: "Modalità chiara",
  languageKey: "Italiano",
  pushNotifications: "Notifiche push",
  rateUs_C: "Valutaci",
  shareWithFriends_C: "Condividi con gli amici",
  done: "Fatto",
  termsOfService_C: "Termini di servizio",
  privacyPolicy_C: "Informativa sulla privacy",
  notificationsSettingsInfo:
    "Le notifiche push si possono attivare o disattivare solo nelle impostazioni del dispositivo: vai alle impostazioni del dispositivo per abilitarle.",

  back: "Indietro",
  close: "Chiudi",
  play: "Riproduci",
  pause: "Pausa",
  newVoice: "Nuova voce",
  share: "Condividi",
  clear: "Cancella",
};
