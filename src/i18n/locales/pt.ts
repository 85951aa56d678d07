import type { TranslationTable } from '../types';

export const pt: TranslationTable = {
  settings: "Configurações",
  legal: "Legal",
  language: "Idioma",
  notifications: "Notificações",
  followUs_C: "Siga-nos",
  result: "Resultado",
  soundProcessing: "Processamento de som",
  realOrAI: "Voz real ou gerada por IA?",
  generate: "Gerar",
  voiceCards: "Cartões de voz",
  games: "Jogos",
  history: "Histórico",
  profile: "Perfil",

  somethingWentWron: "Algo deu errado",
  internetConnectionError_C: "Erro de conexão com a internet",
  updateNow: "Atualizar agora",
  newUpdateAvailable: "Nova atualização disponível",
  update_UC: "ATUALIZAR",

  typeYourMessageHere: "Digite sua mensagem aqui, {name} irá dizer por você",
  seeAll: "Ver tudo",
  surpriseMe: "Surpreenda-me",
  yourVoiceIsBeingCreated: "Sua voz está sendo criada. Você será notificado quando ela estiver pronta. 🔔",
  pleaseEnterAMessage: "Por favor, digite sua mensagem",
  punctuation: "Pontuação",
  doNotForgetToAddPunctuation:
    "Não se esqueça de adicionar pontuação ou vírgulas para obter resultados mais limpos. Caso contrário, você pode encontrar uma saída vocal confusa ou incoerente.",
  letterCase: "Maiúsculas e minúsculas",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Usar corretamente maiúsculas e minúsculas no texto de entrada gera uma saída de áudio mais limpa e precisa. Respeitar as maiúsculas e minúsculas adequadas melhora a pronúncia e cria uma fala com som natural.",
  pronunciation: "Pronúncia",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Para melhorar a pronúncia em um modelo TTS, você pode experimentar grafias diferentes das palavras. Por exemplo, usar 'Skoobee Doo' em vez de 'Scooby-Doo' pode resultar em um som diferente.",
  emotions: "Emoções",
  emotionsDescription:
    "Embora nem todos os modelos ofereçam suporte a isso, alguns dos nossos modelos incorporam amostras emocionais ricas que foram transcritas com uma marca de ênfase – normalmente um ponto de exclamação (!).",

  pleaseTryAgain: "Por favor, tente novamente",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Por favor, certifique-se de permitir as notificações para ser avisado quando o processo estiver concluído",
  allowNotifications_C: "Permitir notificações",

  promptX: "Estímulo: {prompt}",
  celebrityX: "Celebridade: {celebrity}",
  shareTo: "Compartilhar em",
  save: "Salvar",
  link: "Link",
  waiting: "Aguardando",
  processing: "Processando",
  success: "Concluído",
  failed: "Falhou",

  enterAName: "Digite um nome",
  pleaseProvideANameToReplaceTheDefaultName: "Por favor, informe um nome para substituir o nome padrão",
  areYouSureYouWantToNameYourVoiceCard: "Tem certeza de que deseja dar um nome ao seu cartão de voz?",
  yes: "Sim",
  no: "Não",
  pleaseEnterName: "Por favor, digite um nome",

  searchCelebrities: "Pesquisar celebridades...",
  allCelebrities: "Todas as celebridades",
  nothingToDisplay: "Nada para exibir",
  apply: "Aplicar",
  cancel: "Cancelar",

  appsYouMayLike: "Aplicativos que você pode curtir",

  welcomeTo: "Bem-vindo ao {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Aqui, as vozes das celebridades soam pessoais ao usarem piadas, felicitações e memes.",
  getStarted_C: "Começar",
  onboardingSecondTitle: "Ajude-nos a crescer",
  onboardingSecondDescription: "Mostre seu amor por nós deixando uma avaliação na {store}.",
  leaveAReview_C: "Deixar uma avaliação",
  selectACelebrity: "Selecione uma celebridade",
  enterYourText: "Digite seu texto",
  next: "Próximo",

  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Descubra qual é a voz real e qual foi gerada artificialmente pela Inteligência Artificial",
  real: "Real",
  portraitXOfY: "Retrato {position} de {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nParabéns!\nVocê concluiu o jogo!",

  makeSureWifi: "Verifique se o Wi-Fi ou os dados móveis estão\nativados e tente novamente",
  tryAgain_C: "Tentar novamente",

  contactUs: "Fale conosco",
  appearance: "Aparência",
  darkMode_C: "Modo escuro",
  lightMode_C: "Modo claro",
  languageKey: "Português",
  pushNotifications: "Notificações push",
  rateUs_C: "Avalie-nos",
  shareWithFriends_C: "Compartilhar com amigos",
  done: "Pronto",
  termsOfService_C: "Termos de Serviço",
  privacyPolicy_C: "Política de Privacidade",
  notificationsSettingsInfo:
    "As notificações push só podem ser ativadas ou desativadas nas configurações do seu dispositivo; acesse as configurações do dispositivo para ativá-las.",

  back: "Voltar",
  close: "Fechar",
  play: "Reproduzir",
  pause: "Pausar",
  newVoice: "Nova voz",
  share: "Compartilhar",
  clear: "Limpar",
};
