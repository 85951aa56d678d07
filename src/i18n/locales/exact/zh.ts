import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "中文",
  welcomeTo: "欢迎来到{name}",
  typeYourMessageHere: "在此键入您的消息，{name}将为您说出来",
  promptX: "提示：{prompt}",
  celebrityX: "名人：{celebrity}",
  onboardingSecondDescription: "通过在{store}上留下评论，表达您对我们的爱。",
  legal: "法律",
  next: "下一个",
  makeSureWifi: "确保打开Wi-Fi或数据网络，然后重试",
  doNotForgetToAddPunctuation: "不要忘记添加标点符号或逗号以获得更干净的结果。否则，您可能会遇到“胡言乱语”或不连贯的语音输出。",
  update_UC: "更新",
  searchCelebrities: "搜索名人...",
};
