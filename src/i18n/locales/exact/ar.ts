import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "عربي",
  welcomeTo: "مرحبًا بك في {name}",
  typeYourMessageHere: "اكتب رسالتك هنا، {name} سيقولها لك",
  promptX: "تلميح: {prompt}",
  celebrityX: "المشاهير: {celebrity}",
  onboardingSecondDescription: "أظهر حبك لنا عن طريق ترك تعليق عنا على {store}.",
  history: "التاريخ",
  makeSureWifi: "تأكد من تشغيل الواي فاي أو بيانات الجوال، ثم حاول مرة أخرى",
  areYouSureYouWantToNameYourVoiceCard: "هل أنت متأكد أنك ترغب في تسمية بطاقة الصوت الخاصة بك",
  update_UC: "التحديث",
};
