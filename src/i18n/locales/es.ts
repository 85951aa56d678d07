import type { TranslationTable } from '../types';

export const es: TranslationTable = {
  // Navigation titles
  settings: "Ajustes",
  legal: "Legal",
  language: "Idioma",
  notifications: "Notificaciones",
  followUs_C: "Síguenos",
  result: "Resultado",
  soundProcessing: "Procesamiento de audio",
  realOrAI: "¿Voz real o generada por IA?",
  generate: "Generar",
  voiceCards: "Tarjetas de voz",
  games: "Juegos",
  history: "Historia",
  profile: "Perfil",

  // App-wide messages
  somethingWentWron: "Algo salió mal",
  internetConnectionError_C: "Error de conexión a Internet",
  updateNow: "Actualizar ahora",
  newUpdateAvailable: "Nueva actualización disponible",
  update_UC: "ACTUALIZAR",

  // Compose and writing tips
  typeYourMessageHere: "Escribe tu mensaje aquí, {name} lo dirá por ti",
  seeAll: "Ver todo",
  surpriseMe: "Sorpréndeme",
  yourVoiceIsBeingCreated: "Tu voz se está creando. Te avisaremos cuando esté lista. 🔔",
  pleaseEnterAMessage: "Por favor, escribe tu mensaje",
  punctuation: "Puntuación",
  doNotForgetToAddPunctuation:
    "No olvides agregar puntuación o comas para obtener los resultados más limpios. De lo contrario, podrías encontrar una salida vocal 'balbuceante' o incoherente.",
  letterCase: "Mayúsculas y minúsculas",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Usar bien las mayúsculas y minúsculas en tu texto produce un audio más limpio y preciso. Respetar el uso adecuado de mayúsculas y minúsculas mejora la pronunciación y consigue un habla con sonido natural.",
  pronunciation: "Pronunciación",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Para mejorar la pronunciación en un modelo TTS, puedes experimentar con distintas formas de escribir las palabras. Por ejemplo, usar 'Skoobee Doo' en lugar de 'Scooby-Doo' puede dar como resultado un sonido diferente.",
  emotions: "Emociones",
  emotionsDescription:
    "Aunque no todos los modelos lo admiten, algunos de nuestros modelos incorporan muestras emocionales ricas que se transcribieron con una marca de énfasis – normalmente un signo de exclamación (!).",

  // Job progress
  pleaseTryAgain: "Por favor, inténtalo de nuevo",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Asegúrate de permitir las notificaciones para recibir un aviso cuando termine el proceso.",
  allowNotifications_C: "Permitir notificaciones",

  // Result and job status
  promptX: "Indicación: {prompt}",
  celebrityX: "Celebridad: {celebrity}",
  shareTo: "Compartir en",
  save: "Guardar",
  link: "Enlace",
  waiting: "En espera",
  processing: "Procesando",
  success: "Completado",
  failed: "Fallido",

  // Voice-card compose
  enterAName: "Introduce un nombre",
  pleaseProvideANameToReplaceTheDefaultName:
    "Indica un nombre para reemplazar el nombre predeterminado",
  areYouSureYouWantToNameYourVoiceCard:
    "¿Seguro que quieres ponerle nombre a tu tarjeta de voz?",
  yes: "Sí",
  no: "No",
  pleaseEnterName: "Por favor, introduce un nombre",

  // Voice picker, search and lists
  searchCelebrities: "Buscar celebridades...",
  allCelebrities: "Todas las celebridades",
  nothingToDisplay: "No hay nada que mostrar",
  apply: "Aplicar",
  cancel: "Cancelar",

  // Apps showcase
  appsYouMayLike: "Apps que te pueden gustar",

  // Welcome, rating route and onboarding
  welcomeTo: "Bienvenido a {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Aquí, las voces de las celebridades suenan cercanas con chistes, felicitaciones y memes.",
  getStarted_C: "Empezar",
  onboardingSecondTitle: "Ayúdanos a crecer",
  onboardingSecondDescription: "Muestra tu amor por nosotros dejando una reseña en la {store}.",
  leaveAReview_C: "Dejar una reseña",
  selectACelebrity: "Selecciona una celebridad",
  enterYourText: "Escribe tu texto",
  next: "Siguiente",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Adivina cuál es la voz real y cuál la generada artificialmente por Inteligencia Artificial",
  real: "Real",
  portraitXOfY: "Retrato {position} de {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\n¡Felicidades!\n¡Has completado el juego!",

  // Offline screen
  makeSureWifi:
    "Asegúrate de que el wifi o los datos móviles estén\nactivados y vuelve a intentarlo",
  tryAgain_C: "Volver a intentar",

  // Profile, settings, legal and notifications
  contactUs: "Contáctenos",
  appearance: "Apariencia",
  darkMode_C: "Modo oscuro",
  lightMode_C: "Modo claro",
  languageKey: "Español",
  pushNotifications: "Notificaciones push",
  rateUs_C: "Califícanos",
  shareWithFriends_C: "Compartir con amigos",
  done: "Hecho",
  termsOfService_C: "Términos del servicio",
  privacyPolicy_C: "Política de privacidad",
  notificationsSettingsInfo:
    "Las notificaciones push solo se pueden activar o desactivar en los ajustes de su dispositivo; vaya a los ajustes de su dispositivo para habilitarlas.",

  back: "Atrás",
  close: "Cerrar",
  play: "Reproducir",
  pause: "Pausar",
  newVoice: "Nueva voz",
  share: "Compartir",
  clear: "Borrar",
};
