import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Português",
  welcomeTo: "Bem-vindo ao {name}",
  typeYourMessageHere: "Digite sua mensagem aqui, {name} irá dizer por você",
  promptX: "Estímulo: {prompt}",
  celebrityX: "Celebridade: {celebrity}",
  onboardingSecondDescription: "Mostre seu amor por nós deixando uma avaliação na {store}.",
  doNotForgetToAddPunctuation:
    "Não se esqueça de adicionar pontuação ou vírgulas para obter resultados mais limpos. Caso contrário, você pode encontrar uma saída vocal confusa ou incoerente.",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Por favor, certifique-se de permitir as notificações para ser avisado quando o processo estiver concluído",
  legal: "Legal",
  link: "Link",
  real: "Real",
  update_UC: "ATUALIZAR",
};
