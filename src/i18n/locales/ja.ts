import type { TranslationTable } from '../types';

export const ja: TranslationTable = {
  // Navigation titles
  settings: "設定",
  legal: "法的情報",
  language: "言語",
  notifications: "通知",
  followUs_C: "フォローする",
  result: "結果",
  soundProcessing: "音声処理",
  realOrAI: "本物の声？それともAIが生成した声？",
  generate: "生成",
  voiceCards: "ボイスカード",
  games: "ゲーム",
  history: "歴史",
  profile: "プロフィール",

  // App-wide messages
  somethingWentWron: "問題が発生しました",
  internetConnectionError_C: "インターネット接続エラー",
  updateNow: "今すぐアップデート",
  newUpdateAvailable: "新しいアップデートがあります",
  update_UC: "更新",

  // Compose and writing tips
  typeYourMessageHere: "ここにメッセージを入力してください。{name}があなたのためにそれを言います",
  seeAll: "すべて表示",
  surpriseMe: "おまかせ",
  yourVoiceIsBeingCreated: "音声を作成しています。準備ができたらお知らせします。🔔",
  pleaseEnterAMessage: "メッセージを入力してください",
  punctuation: "句読点",
  doNotForgetToAddPunctuation:
    "きれいな結果を得るために句読点やコンマを追加するのを忘れないでください。そうしないと、とりとめのない発話結果や不連続な音声が発生する可能性があります。",
  letterCase: "大文字と小文字",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "入力テキストで大文字と小文字を正しく使い分けると、よりクリアで正確な音声出力が得られます。大文字と小文字を適切に使うことで発音が良くなり、自然に聞こえる音声になります。",
  pronunciation: "発音",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "TTSモデルの発音を改善するには、単語の表記をいろいろ変えて試してみてください。たとえば、「スクービー・ドゥー」の代わりに「スクビドゥ」と書くと、違う音になることがあります。",
  emotions: "感情",
  emotionsDescription:
    "すべてのモデルが対応しているわけではありませんが、一部のモデルには、強調記号、通常は感嘆符（！）を付けて書き起こされた感情豊かなサンプルが含まれています。",

  // Job progress
  pleaseTryAgain: "もう一度お試しください",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "処理が完了したときに通知を受け取るには、通知を許可してください。",
  allowNotifications_C: "通知を許可",

  // Result and job status
  promptX: "プロンプト：{prompt}",
  celebrityX: "有名人：{celebrity}",
  shareTo: "共有先",
  save: "保存",
  link: "リンク",
  waiting: "待機中",
  processing: "処理中",
  success: "成功",
  failed: "失敗",

  // Voice-card compose
  enterAName: "名前を入力",
  pleaseProvideANameToReplaceTheDefaultName: "デフォルトの名前の代わりに使う名前を入力してください",
  areYouSureYouWantToNameYourVoiceCard: "ボイスカードにこの名前を付けてもよろしいですか？",
  yes: "はい",
  no: "いいえ",
  pleaseEnterName: "名前を入力してください",

  // Voice picker, search and lists
  searchCelebrities: "有名人を検索...",
  allCelebrities: "すべての有名人",
  nothingToDisplay: "表示する項目がありません",
  apply: "適用",
  cancel: "キャンセル",

  // Apps showcase
  appsYouMayLike: "おすすめのアプリ",

  // Welcome, rating route and onboarding
  welcomeTo: "{name}へようこそ",
  hereCelebritiesVoicesSoundPersonal:
    "ここでは、有名人の声がジョークやお祝い、ミームで身近に語りかけてくれます。",
  getStarted_C: "はじめる",
  onboardingSecondTitle: "私たちの成長にご協力ください",
  onboardingSecondDescription: "{store}でレビューを残して、私たちを愛してください。",
  leaveAReview_C: "レビューを書く",
  selectACelebrity: "有名人を選択してください",
  enterYourText: "テキストを入力してください",
  next: "次へ",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "人工知能によって人工的に生成された声と本物の声を見分けてください",
  real: "本物",
  portraitXOfY: "{total}枚中{position}枚目の肖像",
  congratulationsYouHaveCompletedTheGame: "🎉\nおめでとうございます！\nゲームをクリアしました！",

  // Offline screen
  makeSureWifi: "Wi-Fiまたはモバイルデータ通信がオンになっているか確認して、\nもう一度お試しください",
  tryAgain_C: "再試行",

  // Profile, settings, legal and notifications
  contactUs: "お問い合わせ",
  appearance: "外観",
  darkMode_C: "ダークモード",
  lightMode_C: "ライトモード",
  languageKey: "日本語",
  pushNotifications: "プッシュ通知",
  rateUs_C: "評価する",
  shareWithFriends_C: "友達と共有",
  done: "完了",
  termsOfService_C: "利用規約",
  privacyPolicy_C: "プライバシーポリシー",
  notificationsSettingsInfo:
    "プッシュ通知のオン・オフはデバイスの設定でのみ切り替えられます。有効にするには、デバイスの設定を開いてください。",

  back: "戻る",
  close: "閉じる",
  play: "再生",
  pause: "一時停止",
  newVoice: "新しい音声",
  share: "共有",
  clear: "クリア",
};
