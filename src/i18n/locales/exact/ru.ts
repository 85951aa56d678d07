import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Русский",
  welcomeTo: "Добро пожаловать в {name}",
  typeYourMessageHere: "Введите свое сообщение здесь, {name} скажет его за Вас",
  promptX: "Подсказка: {prompt}",
  celebrityX: "Знаменитость: {celebrity}",
  onboardingSecondDescription: "Покажите нам Вашу любовь, оставив отзыв в {store}.",
  legal: "Правовая информация",
  shareTo: "Поделиться",
  update_UC: "ОБНОВЛЕНИЕ",
  makeSureWifi: "Убедитесь, что Wi-Fi или мобильные данные включены, и повторите попытку",
  surpriseMe: "Удиви меня",
};
