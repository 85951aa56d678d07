import type { TranslationTable } from '../types';

export const zh: TranslationTable = {
  settings: "设置",
  legal: "法律",
  language: "语言",
  notifications: "通知",
  followUs_C: "关注我们",
  result: "结果",
  soundProcessing: "声音处理中",
  realOrAI: "真实声音还是AI生成的声音？",
  generate: "生成",
  voiceCards: "语音卡片",
  games: "游戏",
  history: "历史记录",
  profile: "个人资料",

  somethingWentWron: "出了点问题",
  internetConnectionError_C: "网络连接错误",
  updateNow: "立即更新",
  newUpdateAvailable: "有新版本可用",
  update_UC: "更新",

  typeYourMessageHere: "在此键入您的消息，{name}将为您说出来",
  seeAll: "查看全部",
  surpriseMe: "给我惊喜",
  yourVoiceIsBeingCreated: "您的语音正在生成。完成后我们会通知您。🔔",
  pleaseEnterAMessage: "请输入您的消息",
  punctuation: "标点符号",
  doNotForgetToAddPunctuation:
    "不要忘记添加标点符号或逗号以获得更干净的结果。否则，您可能会遇到“胡言乱语”或不连贯的语音输出。",
  letterCase: "字母大小写",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "在输入文本中保持正确的字母大小写，可以得到更清晰、更准确的音频输出。遵循恰当的大小写能改善发音，生成自然的语音。",
  pronunciation: "发音",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "要改善TTS模型的发音，您可以尝试不同的单词拼写。例如，使用“Skoobee Doo”而不是“Scooby-Doo”，可能会得到不同的声音。",
  emotions: "情感",
  emotionsDescription:
    "虽然并非所有模型都支持，但我们的部分模型包含丰富的情感样本，这些样本在转录时带有强调符号——通常是感叹号（！）。",

  pleaseTryAgain: "请重试",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "请务必允许通知，以便在处理完成时收到提醒。",
  allowNotifications_C: "允许通知",

  promptX: "提示：{prompt}",
  celebrityX: "名人：{celebrity}",
  shareTo: "分享到",
  save: "保存",
  link: "链接",
  waiting: "等待中",
  processing: "处理中",
  success: "成功",
  failed: "失败",

  enterAName: "输入名字",
  pleaseProvideANameToReplaceTheDefaultName: "请提供一个名字来替换默认名字",
  areYouSureYouWantToNameYourVoiceCard: "您确定要为您的语音卡片命名吗？",
  yes: "是",
  no: "否",
  pleaseEnterName: "请输入名字",

  searchCelebrities: "搜索名人...",
  allCelebrities: "所有名人",
  nothingToDisplay: "暂无内容",
  apply: "应用",
  cancel: "取消",

  appsYouMayLike: "您可能喜欢的应用",

  welcomeTo: "欢迎来到{name}",
  hereCelebritiesVoicesSoundPersonal: "在这里，名人用笑话、祝福和表情包说话，声音听起来亲切又个性。",
  getStarted_C: "开始使用",
  onboardingSecondTitle: "帮助我们成长",
  onboardingSecondDescription: "通过在{store}上留下评论，表达您对我们的爱。",
  leaveAReview_C: "留下评论",
  selectACelebrity: "选择一位名人",
  enterYourText: "输入您的文本",
  next: "下一个",

  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "从人工智能合成的声音中猜出真实的声音",
  real: "真实",
  portraitXOfY: "第{position}张肖像，共{total}张",
  congratulationsYouHaveCompletedTheGame: "🎉\n恭喜！\n您已完成游戏！",

  makeSureWifi: "确保打开Wi-Fi或数据网络，然后重试",
  tryAgain_C: "重试",

  contactUs: "联系我们",
  appearance: "外观",
  darkMode_C: "深色模式",
  lightMode_C: "浅色模式",
  languageKey: "中文",
  pushNotifications: "推送通知",
  rateUs_C: "给我们评分",
  shareWithFriends_C: "与朋友分享",
  done: "完成",
  termsOfService_C: "服务条款",
  privacyPolicy_C: "隐私政策",
  notificationsSettingsInfo: "推送通知只能在您的设备设置中开启或关闭，请前往设备设置进行启用。",

  back: "返回",
  close: "关闭",
  play: "播放",
  pause: "暂停",
  newVoice: "新语音",
  share: "分享",
  clear: "清除",
};
