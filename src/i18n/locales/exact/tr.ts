import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Türkçe",
  welcomeTo: "{name} hoş geldiniz",
  typeYourMessageHere: "Mesajınızı buraya yazın, {name} sizin için söyleyecek",
  promptX: "Başlatıcı: {prompt}",
  celebrityX: "Ünlü: {celebrity}",
  onboardingSecondDescription: "{store} üzerinden bize bir inceleme yazarak sevginizi ifade edin.",
  soundProcessing: "Ses üretiliyor",
  shareTo: "Paylaş",
  pushNotifications: "İtme Bildirimleri",
  makeSureWifi:
    "Wi-Fi veya hücresel veri ayarlarının\netkin olduğundan emin olun ve tekrar deneyin.",
  doNotForgetToAddPunctuation:
    "Daha temiz sonuçlar almak için noktalama işaretlerini veya virgüllerini eklemeyi unutmayın. Aksi takdirde, kararsız veya tutarsız bir ses çıkışıyla karşılaşabilirsiniz.",
  emotionsDescription:
    "Tüm modeller bunu desteklemese de, bazı modellerimiz zengin duygusal örnekleri içerir ve genellikle vurgu işaretiyle (ünlem işaretiyle) transkribe edilmiştir.",
  update_UC: "GÜNCELLE",
};
