import type { TranslationTable } from '../types';

export const ru: TranslationTable = {
  settings: "Настройки",
  legal: "Правовая информация",
  language: "Язык",
  notifications: "Уведомления",
  followUs_C: "Подписывайтесь на нас",
  result: "Результат",
  soundProcessing: "Обработка звука",
  realOrAI: "Настоящий голос или созданный ИИ?",
  generate: "Создать",
  voiceCards: "Голосовые открытки",
  games: "Игры",
  history: "История",
  profile: "Профиль",

  somethingWentWron: "Что-то пошло не так",
  internetConnectionError_C: "Ошибка подключения к интернету",
  updateNow: "Обновите сейчас",
  newUpdateAvailable: "Доступно новое обновление",
  update_UC: "ОБНОВЛЕНИЕ",

  typeYourMessageHere: "Введите свое сообщение здесь, {name} скажет его за Вас",
  seeAll: "Показать все",
  surpriseMe: "Удиви меня",
  yourVoiceIsBeingCreated: "Ваш голос создается. Вы получите уведомление, когда он будет готов. 🔔",
  pleaseEnterAMessage: "Пожалуйста, введите сообщение",
  punctuation: "Пунктуация",
  doNotForgetToAddPunctuation:
    "Не забывайте ставить знаки препинания и запятые, чтобы получить самый чистый результат. Иначе Вы можете столкнуться с \"бормотанием\" или бессвязной речью.",
  letterCase: "Регистр букв",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Правильный регистр букв во входном тексте делает звук чище и точнее. Соблюдение регистра улучшает произношение и делает речь естественной.",
  pronunciation: "Произношение",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Чтобы улучшить произношение в модели TTS, попробуйте поэкспериментировать с разным написанием слов. Например, если написать \"Скууби Дуу\" вместо \"Скуби-Ду\", звучание может измениться.",
  emotions: "Эмоции",
  emotionsDescription:
    "Хотя это поддерживают не все модели, некоторые из наших моделей содержат богатые эмоциональные образцы, транскрибированные со знаком выделения — обычно восклицательным знаком (!).",

  pleaseTryAgain: "Пожалуйста, попробуйте еще раз",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Пожалуйста, разрешите уведомления, чтобы узнать, когда обработка будет завершена.",
  allowNotifications_C: "Разрешить уведомления",

  promptX: "Подсказка: {prompt}",
  celebrityX: "Знаменитость: {celebrity}",
  shareTo: "Поделиться",
  save: "Сохранить",
  link: "Ссылка",
  waiting: "Ожидание",
  processing: "Обработка",
  success: "Успешно",
  failed: "Ошибка",

  enterAName: "Введите имя",
  pleaseProvideANameToReplaceTheDefaultName: "Пожалуйста, укажите имя вместо имени по умолчанию",
  areYouSureYouWantToNameYourVoiceCard: "Вы уверены, что хотите дать имя своей голосовой открытке?",
  yes: "Да",
  no: "Нет",
  pleaseEnterName: "Пожалуйста, введите имя",

  searchCelebrities: "Поиск знаменитостей...",
  allCelebrities: "Все знаменитости",
  nothingToDisplay: "Здесь пока ничего нет",
  apply: "Применить",
  cancel: "Отмена",

  appsYouMayLike: "Приложения, которые могут Вам понравиться",

  welcomeTo: "Добро пожаловать в {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Здесь голоса знаменитостей звучат по-личному: они шутят, поздравляют и делятся мемами.",
  getStarted_C: "Начать",
  onboardingSecondTitle: "Помогите нам расти",
  onboardingSecondDescription: "Покажите нам Вашу любовь, оставив отзыв в {store}.",
  leaveAReview_C: "Оставить отзыв",
  selectACelebrity: "Выберите знаменитость",
  enterYourText: "Введите свой текст",
  next: "Далее",

  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Отличите настоящий голос от искусственно созданного Искусственным Интеллектом",
  real: "Настоящий",
  portraitXOfY: "Портрет {position} из {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nПоздравляем!\nВы прошли игру!",

  makeSureWifi: "Убедитесь, что Wi-Fi или мобильные данные включены, и повторите попытку",
  tryAgain_C: "Попробовать снова",

  contactUs: "Связаться с нами",
  appearance: "Оформление",
  darkMode_C: "Темная тема",
  lightMode_C: "Светлая тема",
  languageKey: "Русский",
  pushNotifications: "Push-уведомления",
  rateUs_C: "Оцените нас",
  shareWithFriends_C: "Поделиться с друзьями",
  done: "Готово",
  termsOfService_C: "Условия использования",
  privacyPolicy_C: "Политика конфиденциальности",
  notificationsSettingsInfo:
    "Push-уведомления можно включить или выключить только в настройках устройства. Чтобы включить их, перейдите в настройки устройства.",

  back: "Назад",
  close: "Закрыть",
  play: "Воспроизвести",
  pause: "Пауза",
  newVoice: "Новый голос",
  share: "Поделиться",
  clear: "Очистить",
};
