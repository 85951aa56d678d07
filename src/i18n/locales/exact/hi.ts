import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "हिंदी",
  welcomeTo: "आपका स्वागत है {name}",
  typeYourMessageHere: "अपना संदेश यहाँ टाइप करें, {name} आपके लिए इसे कहेंगे",
  promptX: "प्रॉम्प्ट: {prompt}",
  celebrityX: "सेलिब्रिटी: {celebrity}",
  onboardingSecondDescription: "हमारे लिए आपका प्यार दिखाने के लिए {store} पर रिव्यू छोड़िए।",
  punctuation: "मात्राएँ",
  next: "आगामी",
  areYouSureYouWantToNameYourVoiceCard: "क्या आप वाक्\u200dय कार्ड को नाम देना चाहते हैं?",
  doNotForgetToAddPunctuation:
    "स्पष्टता और असंबद्ध ध्वनि प्रदान करने के लिए विराम चिन्ह या अंतर डालना न भूलें। अन्यथा आपको 'बातचीत' या असंबद्ध ध्वनि उत्पादन से भी परेशानी हो सकती है।",
  update_UC: "अपडेट करें",
};
