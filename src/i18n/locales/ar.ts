import type { TranslationTable } from '../types';

export const ar: TranslationTable = {
  // Navigation titles
  settings: "الإعدادات",
  legal: "الشؤون القانونية",
  language: "اللغة",
  notifications: "الإشعارات",
  followUs_C: "تابعنا",
  result: "النتيجة",
  soundProcessing: "معالجة الصوت",
  realOrAI: "صوت حقيقي أم مولَّد بالذكاء الاصطناعي؟",
  generate: "إنشاء",
  voiceCards: "بطاقات الصوت",
  games: "الألعاب",
  history: "التاريخ",
  profile: "الملف الشخصي",

  // App-wide messages
  somethingWentWron: "حدث خطأ ما",
  internetConnectionError_C: "خطأ في الاتصال بالإنترنت",
  updateNow: "حدِّث الآن",
  newUpdateAvailable: "يتوفر تحديث جديد",
  update_UC: "التحديث",

  // Compose and writing tips
  typeYourMessageHere: "اكتب رسالتك هنا، {name} سيقولها لك",
  seeAll: "عرض الكل",
  surpriseMe: "فاجئني",
  yourVoiceIsBeingCreated: "جارٍ إنشاء صوتك. سيصلك إشعار عندما يصبح جاهزًا. 🔔",
  pleaseEnterAMessage: "يرجى إدخال رسالتك",
  punctuation: "علامات الترقيم",
  doNotForgetToAddPunctuation:
    "لا تنسَ إضافة علامات الترقيم أو الفواصل للحصول على أنقى النتائج. وإلا فقد تحصل على مخرجات صوتية \"متلعثمة\" أو غير مترابطة.",
  letterCase: "حالة الأحرف",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "الحفاظ على حالة الأحرف الصحيحة في النص الذي تدخله يؤدي إلى مخرجات صوتية أنقى وأكثر دقة. والالتزام بحالة الأحرف المناسبة يحسّن النطق ويُنتج كلامًا يبدو طبيعيًا.",
  pronunciation: "النطق",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "لتحسين النطق في نموذج تحويل النص إلى كلام (TTS)، يمكنك تجربة طرق مختلفة لتهجئة الكلمات. على سبيل المثال، قد يؤدي استخدام \"Skoobee Doo\" بدلًا من \"Scooby-Doo\" إلى صوت مختلف.",
  emotions: "المشاعر",
  emotionsDescription:
    "رغم أن هذه الميزة غير مدعومة في جميع النماذج، فإن بعض نماذجنا تتضمن عينات عاطفية غنية فُرِّغت نصيًا مع علامة تشديد – عادةً علامة تعجب (!).",

  // Job progress
  pleaseTryAgain: "يرجى المحاولة مرة أخرى",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "يرجى التأكد من السماح بالإشعارات ليصلك إشعار عند انتهاء العملية.",
  allowNotifications_C: "السماح بالإشعارات",

  // Result and job status
  promptX: "تلميح: {prompt}",
  celebrityX: "المشاهير: {celebrity}",
  shareTo: "مشاركة إلى",
  save: "حفظ",
  link: "رابط",
  waiting: "قيد الانتظار",
  processing: "قيد المعالجة",
  success: "تم بنجاح",
  failed: "فشل",

  // Voice-card compose
  enterAName: "أدخل اسمًا",
  pleaseProvideANameToReplaceTheDefaultName: "يرجى إدخال اسم ليحل محل الاسم الافتراضي",
  areYouSureYouWantToNameYourVoiceCard: "هل أنت متأكد أنك ترغب في تسمية بطاقة الصوت الخاصة بك",
  yes: "نعم",
  no: "لا",
  pleaseEnterName: "يرجى إدخال اسم",

  // Voice picker, search and lists
  searchCelebrities: "ابحث عن المشاهير...",
  allCelebrities: "جميع المشاهير",
  nothingToDisplay: "لا يوجد شيء لعرضه",
  apply: "تطبيق",
  cancel: "إلغاء",

  // Apps showcase
  appsYouMayLike: "تطبيقات قد تعجبك",

  // Welcome, rating route and onboarding
  welcomeTo: "مرحبًا بك في {name}",
  hereCelebritiesVoicesSoundPersonal:
    "هنا، تبدو أصوات المشاهير شخصية وهم يستخدمون النكات والتهاني والميمات.",
  getStarted_C: "ابدأ الآن",
  onboardingSecondTitle: "ساعدنا على النمو",
  onboardingSecondDescription: "أظهر حبك لنا عن طريق ترك تعليق عنا على {store}.",
  leaveAReview_C: "اترك تقييمًا",
  selectACelebrity: "اختر أحد المشاهير",
  enterYourText: "أدخل نصك",
  next: "التالي",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "ميِّز الصوت الحقيقي من الصوت المولَّد اصطناعيًا بواسطة الذكاء الاصطناعي",
  real: "حقيقي",
  portraitXOfY: "الصورة {position} من {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nتهانينا!\nلقد أكملت اللعبة!",

  // Offline screen
  makeSureWifi: "تأكد من تشغيل الواي فاي أو بيانات الجوال، ثم حاول مرة أخرى",
  tryAgain_C: "حاول مرة أخرى",

  // Profile, settings, legal and notifications
  contactUs: "تواصل معنا",
  appearance: "المظهر",
  darkMode_C: "الوضع الداكن",
  lightMode_C: "الوضع الفاتح",
  languageKey: "عربي",
  pushNotifications: "الإشعارات الفورية",
  rateUs_C: "قيّمنا",
  shareWithFriends_C: "شارك مع الأصدقاء",
  done: "تم",
  termsOfService_C: "شروط الخدمة",
  privacyPolicy_C: "سياسة الخصوصية",
  notificationsSettingsInfo:
    "لا يمكن تشغيل الإشعارات الفورية أو إيقافها إلا من إعدادات جهازك، يرجى الانتقال إلى إعدادات جهازك لتفعيلها.",

  back: "رجوع",
  close: "إغلاق",
  play: "تشغيل",
  pause: "إيقاف مؤقت",
  newVoice: "صوت جديد",
  share: "مشاركة",
  clear: "مسح",
};
