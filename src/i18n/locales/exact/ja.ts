import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "日本語",
  welcomeTo: "{name}へようこそ",
  typeYourMessageHere: "ここにメッセージを入力してください。{name}があなたのためにそれを言います",
  promptX: "プロンプト：{prompt}",
  celebrityX: "有名人：{celebrity}",
  onboardingSecondDescription: "{store}でレビューを残して、私たちを愛してください。",
  history: "歴史",
  doNotForgetToAddPunctuation:
    "きれいな結果を得るために句読点やコンマを追加するのを忘れないでください。そうしないと、とりとめのない発話結果や不連続な音声が発生する可能性があります。",
  update_UC: "更新",
};
