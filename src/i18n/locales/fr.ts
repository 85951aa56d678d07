import type { TranslationTable } from '../types';

export const fr: TranslationTable = {
  // Navigation titles
  settings: "Paramètres",
  legal: "Mentions légales",
  language: "Langue",
  notifications: "Notifications",
  followUs_C: "Suivez-nous",
  result: "Résultat",
  soundProcessing: "Traitement du son",
  realOrAI: "Voix réelle ou générée par IA ?",
  generate: "Générer",
  voiceCards: "Cartes vocales",
  games: "Jeux",
  history: "Histoire",
  profile: "Profil",

  // App-wide messages
  somethingWentWron: "Une erreur s'est produite",
  internetConnectionError_C: "Erreur de connexion Internet",
  updateNow: "Mettre à jour maintenant",
  newUpdateAvailable: "Nouvelle mise à jour disponible",
  update_UC: "MISE À JOUR",

  // Compose and writing tips
  typeYourMessageHere: "Tapez votre message ici, {name} le dira pour vous",
  seeAll: "Tout voir",
  surpriseMe: "Surprenez-moi",
  yourVoiceIsBeingCreated:
    "Votre voix est en cours de création. Vous serez averti dès qu'elle sera prête. 🔔",
  pleaseEnterAMessage: "Veuillez saisir votre message",
  punctuation: "Ponctuation",
  doNotForgetToAddPunctuation:
    "N'oubliez pas d'ajouter de la ponctuation ou des virgules pour obtenir des résultats plus clairs. Sinon, vous risquez d'obtenir une sortie vocale confuse ou incohérente.",
  letterCase: "Majuscules et minuscules",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Respecter les majuscules et les minuscules dans votre texte permet d'obtenir un son plus net et plus précis. Une casse appropriée améliore la prononciation et donne une voix au rendu naturel.",
  pronunciation: "Prononciation",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Pour améliorer la prononciation dans un modèle TTS, vous pouvez essayer différentes orthographes des mots. Par exemple, utiliser 'Skoobee Doo' au lieu de 'Scooby-Doo' peut produire un son différent.",
  emotions: "Émotions",
  emotionsDescription:
    "Même si tous les modèles ne le prennent pas en charge, certains de nos modèles intègrent de riches échantillons émotionnels transcrits avec une marque d'emphase – généralement un point d'exclamation (!).",

  // Job progress
  pleaseTryAgain: "Veuillez réessayer",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Veuillez autoriser les notifications pour être averti lorsque le traitement est terminé.",
  allowNotifications_C: "Autoriser les notifications",

  // Result and job status
  promptX: "Prompt: {prompt}",
  celebrityX: "Célébrité: {celebrity}",
  shareTo: "Partager sur",
  save: "Enregistrer",
  link: "Lien",
  waiting: "En attente",
  processing: "En cours",
  success: "Réussi",
  failed: "Échec",

  // Voice-card compose
  enterAName: "Saisissez un nom",
  pleaseProvideANameToReplaceTheDefaultName:
    "Veuillez indiquer un nom pour remplacer le nom par défaut",
  areYouSureYouWantToNameYourVoiceCard: "Voulez-vous vraiment nommer votre carte vocale ?",
  yes: "Oui",
  no: "Non",
  pleaseEnterName: "Veuillez saisir un nom",

  // Voice picker, search and lists
  searchCelebrities: "Rechercher des célébrités...",
  allCelebrities: "Toutes les célébrités",
  nothingToDisplay: "Rien à afficher",
  apply: "Appliquer",
  cancel: "Annuler",

  // Apps showcase
  appsYouMayLike: "Applications qui pourraient vous plaire",

  // Welcome, rating route and onboarding
  welcomeTo: "Bienvenue sur {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Ici, les voix des célébrités deviennent personnelles avec des blagues, des félicitations et des mèmes.",
  getStarted_C: "Commencer",
  onboardingSecondTitle: "Aidez-nous à grandir",
  onboardingSecondDescription:
    "Montrez votre amour pour nous en laissant une critique sur l'{store}.",
  leaveAReview_C: "Laisser un avis",
  selectACelebrity: "Sélectionnez une célébrité",
  enterYourText: "Saisissez votre texte",
  next: "Suivant",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Distinguez la vraie voix de celle générée artificiellement par l'Intelligence Artificielle",
  real: "Réel",
  portraitXOfY: "Portrait {position} sur {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nFélicitations !\nVous avez terminé le jeu !",

  // Offline screen
  makeSureWifi:
    "Assurez-vous que le wifi ou les données cellulaires sont activés et réessayez",
  tryAgain_C: "Réessayer",

  // Profile, settings, legal and notifications
  contactUs: "Contactez-nous",
  appearance: "Apparence",
  darkMode_C: "Mode sombre",
  lightMode_C: "Mode clair",
  languageKey: "Français",
  pushNotifications: "Notifications push",
  rateUs_C: "Évaluez-nous",
  shareWithFriends_C: "Partager avec des amis",
  done: "Terminé",
  termsOfService_C: "Conditions d'utilisation",
  privacyPolicy_C: "Politique de confidentialité",
  notificationsSettingsInfo:
    "Les notifications push ne peuvent être activées ou désactivées que dans les réglages de votre appareil. Veuillez vous rendre dans les réglages de votre appareil pour les activer.",

  back: "Retour",
  close: "Fermer",
  play: "Lire",
  pause: "Pause",
  newVoice: "Nouvelle voix",
  share: "Partager",
  clear: "Effacer",
};
