import type { TranslationTable } from '../types';

export const hi: TranslationTable = {
  // Navigation titles
  settings: "सेटिंग्स",
  legal: "कानूनी",
  language: "भाषा",
  notifications: "सूचनाएँ",
  followUs_C: "हमें फ़ॉलो करें",
  result: "परिणाम",
  soundProcessing: "ध्वनि प्रोसेसिंग",
  realOrAI: "असली या एआई से बनी आवाज़?",
  generate: "बनाएँ",
  voiceCards: "वॉइस कार्ड",
  games: "गेम्स",
  history: "इतिहास",
  profile: "प्रोफ़ाइल",

  // App-wide messages
  somethingWentWron: "कुछ गलत हो गया",
  internetConnectionError_C: "इंटरनेट कनेक्शन त्रुटि",
  updateNow: "अभी अपडेट करें",
  newUpdateAvailable: "नया अपडेट उपलब्ध है",
  update_UC: "अपडेट करें",

  // Compose and writing tips
  typeYourMessageHere: "अपना संदेश यहाँ टाइप करें, {name} आपके लिए इसे कहेंगे",
  seeAll: "सभी देखें",
  surpriseMe: "मुझे सरप्राइज़ करें",
  yourVoiceIsBeingCreated:
    "आपकी आवाज़ बनाई जा रही है। तैयार होने पर आपको सूचित किया जाएगा। 🔔",
  pleaseEnterAMessage: "कृपया अपना संदेश दर्ज करें",
  punctuation: "मात्राएँ",
  doNotForgetToAddPunctuation:
    "स्पष्टता और असंबद्ध ध्वनि प्रदान करने के लिए विराम चिन्ह या अंतर डालना न भूलें। अन्यथा आपको 'बातचीत' या असंबद्ध ध्वनि उत्पादन से भी परेशानी हो सकती है।",
  letterCase: "लेटर केस",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "अपने इनपुट टेक्स्ट में सही लेटर केस बनाए रखने से ऑडियो आउटपुट अधिक साफ़ और सटीक होता है। उचित लेटर केस का पालन करने से उच्चारण बेहतर होता है और बोली स्वाभाविक सुनाई देती है।",
  pronunciation: "उच्चारण",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "TTS मॉडल में उच्चारण सुधारने के लिए आप शब्दों की अलग-अलग वर्तनी आज़माकर देख सकते हैं। उदाहरण के लिए, 'स्कूबी-डू' के बजाय 'स्कूबि डु' लिखने से ध्वनि अलग सुनाई दे सकती है।",
  emotions: "भावनाएँ",
  emotionsDescription:
    "हालाँकि सभी मॉडल इसका समर्थन नहीं करते, हमारे कुछ मॉडलों में भावनाओं से भरपूर नमूने शामिल हैं, जिन्हें एक ज़ोर चिह्न के साथ लिखा गया था – आमतौर पर विस्मयादिबोधक चिह्न (!)।",

  // Job progress
  pleaseTryAgain: "कृपया फिर से प्रयास करें",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "प्रक्रिया पूरी होने पर सूचना पाने के लिए कृपया सूचनाओं की अनुमति देना सुनिश्चित करें।",
  allowNotifications_C: "सूचनाओं की अनुमति दें",

  // Result and job status
  promptX: "प्रॉम्प्ट: {prompt}",
  celebrityX: "सेलिब्रिटी: {celebrity}",
  shareTo: "शेयर करें",
  save: "सहेजें",
  link: "लिंक",
  waiting: "प्रतीक्षा में",
  processing: "प्रोसेसिंग",
  success: "सफल",
  failed: "विफल",

  // Voice-card compose
  enterAName: "नाम दर्ज करें",
  pleaseProvideANameToReplaceTheDefaultName: "कृपया डिफ़ॉल्ट नाम की जगह कोई नाम दें",
  areYouSureYouWantToNameYourVoiceCard: "क्या आप वाक्\u200dय कार्ड को नाम देना चाहते हैं?",
  yes: "हाँ",
  no: "नहीं",
  pleaseEnterName: "कृपया एक नाम दर्ज करें",

  // Voice picker, search and lists
  searchCelebrities: "सेलिब्रिटी खोजें...",
  allCelebrities: "सभी सेलिब्रिटी",
  nothingToDisplay: "दिखाने के लिए कुछ नहीं है",
  apply: "लागू करें",
  cancel: "रद्द करें",

  // Apps showcase
  appsYouMayLike: "ऐप्स जो आपको पसंद आ सकते हैं",

  // Welcome, rating route and onboarding
  welcomeTo: "आपका स्वागत है {name}",
  hereCelebritiesVoicesSoundPersonal:
    "यहाँ सेलिब्रिटी की आवाज़ें बिल्कुल निजी लगती हैं, क्योंकि वे चुटकुले, बधाइयाँ और मीम्स सुनाती हैं।",
  getStarted_C: "शुरू करें",
  onboardingSecondTitle: "आगे बढ़ने में हमारी मदद करें",
  onboardingSecondDescription: "हमारे लिए आपका प्यार दिखाने के लिए {store} पर रिव्यू छोड़िए।",
  leaveAReview_C: "रिव्यू दें",
  selectACelebrity: "एक सेलिब्रिटी चुनें",
  enterYourText: "अपना टेक्स्ट दर्ज करें",
  next: "आगामी",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "असली आवाज़ को कृत्रिम बुद्धिमत्ता द्वारा कृत्रिम रूप से बनाई गई आवाज़ से अलग पहचानें",
  real: "असली",
  portraitXOfY: "चित्र {position} / {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nबधाई हो!\nआपने गेम पूरा कर लिया है!",

  // Offline screen
  makeSureWifi: "पक्का करें कि वाई-फ़ाई या मोबाइल डेटा चालू है\nऔर फिर दोबारा प्रयास करें",
  tryAgain_C: "फिर से प्रयास करें",

  // Profile, settings, legal and notifications
  contactUs: "हमसे संपर्क करें",
  appearance: "दिखावट",
  darkMode_C: "डार्क मोड",
  lightMode_C: "लाइट मोड",
  languageKey: "हिंदी",
  pushNotifications: "पुश सूचनाएँ",
  rateUs_C: "हमें रेट करें",
  shareWithFriends_C: "दोस्तों के साथ शेयर करें",
  done: "हो गया",
  termsOfService_C: "सेवा की शर्तें",
  privacyPolicy_C: "गोपनीयता नीति",
  notificationsSettingsInfo:
    "पुश सूचनाएँ केवल आपके डिवाइस की सेटिंग्स में चालू या बंद की जा सकती हैं, उन्हें चालू करने के लिए कृपया अपने डिवाइस की सेटिंग्स पर जाएँ।",

  back: "वापस",
  close: "बंद करें",
  play: "चलाएँ",
  pause: "रोकें",
  newVoice: "नई आवाज़",
  share: "साझा करें",
  clear: "साफ़ करें",
};
