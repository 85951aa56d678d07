import type { TranslationTable } from '../types';

export const tr: TranslationTable = {
  settings: "Ayarlar",
  legal: "Yasal",
  language: "Dil",
  notifications: "Bildirimler",
  followUs_C: "Bizi Takip Edin",
  result: "Sonuç",
  soundProcessing: "Ses üretiliyor",
  realOrAI: "Gerçek ses mi, yapay zekâ ile üretilmiş ses mi?",
  generate: "Oluştur",
  voiceCards: "Ses Kartları",
  games: "Oyunlar",
  history: "Geçmiş",
  profile: "Profil",

  somethingWentWron: "Bir şeyler ters gitti",
  internetConnectionError_C: "İnternet Bağlantı Hatası",
  updateNow: "Şimdi Güncelleyin",
  newUpdateAvailable: "Yeni güncelleme mevcut",
  update_UC: "GÜNCELLE",

  typeYourMessageHere: "Mesajınızı buraya yazın, {name} sizin için söyleyecek",
  seeAll: "Tümünü Gör",
  surpriseMe: "Beni şaşırtın",
  yourVoiceIsBeingCreated: "Sesiniz oluşturuluyor. Hazır olduğunda size haber vereceğiz. 🔔",
  pleaseEnterAMessage: "Lütfen mesajınızı girin",
  punctuation: "Noktalama",
  doNotForgetToAddPunctuation:
    "Daha temiz sonuçlar almak için noktalama işaretlerini veya virgüllerini eklemeyi unutmayın. Aksi takdirde, kararsız veya tutarsız bir ses çıkışıyla karşılaşabilirsiniz.",
  letterCase: "Büyük/küçük harf",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Giriş metninizde büyük/küçük harfleri doğru kullanmak daha temiz ve daha doğru bir ses çıktısı sağlar. Uygun büyük/küçük harf kullanımına dikkat etmek telaffuzu iyileştirir ve kulağa doğal gelen bir konuşma oluşturur.",
  pronunciation: "Telaffuz",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Bir TTS modelinde telaffuzu iyileştirmek için farklı kelime yazımlarıyla deneme yapabilirsiniz. Örneğin, \"Scooby-Doo\" yerine \"Skoobee Doo\" kullanmak farklı bir sesle sonuçlanabilir.",
  emotions: "Duygular",
  emotionsDescription:
    "Tüm modeller bunu desteklemese de, bazı modellerimiz zengin duygusal örnekleri içerir ve genellikle vurgu işaretiyle (ünlem işaretiyle) transkribe edilmiştir.",

  pleaseTryAgain: "Lütfen tekrar deneyin",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "İşlem tamamlandığında haberdar olmak için lütfen bildirimlere izin verdiğinizden emin olun.",
  allowNotifications_C: "Bildirimlere İzin Ver",

  promptX: "Başlatıcı: {prompt}",
  celebrityX: "Ünlü: {celebrity}",
  shareTo: "Paylaş",
  save: "Kaydet",
  link: "Bağlantı",
  waiting: "Bekliyor",
  processing: "İşleniyor",
  success: "Başarılı",
  failed: "Başarısız",

  enterAName: "Bir isim girin",
  pleaseProvideANameToReplaceTheDefaultName: "Lütfen varsayılan ismin yerine geçecek bir isim girin",
  areYouSureYouWantToNameYourVoiceCard: "Ses kartınıza isim vermek istediğinizden emin misiniz?",
  yes: "Evet",
  no: "Hayır",
  pleaseEnterName: "Lütfen bir isim girin",

  searchCelebrities: "Ünlüleri ara...",
  allCelebrities: "Tüm Ünlüler",
  nothingToDisplay: "Gösterilecek bir şey yok",
  apply: "Uygula",
  cancel: "İptal",

  appsYouMayLike: "Beğenebileceğiniz uygulamalar",

  welcomeTo: "{name} hoş geldiniz",
  hereCelebritiesVoicesSoundPersonal:
    "Burada ünlülerin sesleri şakalar, tebrikler ve mizahi paylaşımlarla size özel bir hâl alıyor.",
  getStarted_C: "Hadi Başlayalım",
  onboardingSecondTitle: "Büyümemize Yardım Edin",
  onboardingSecondDescription: "{store} üzerinden bize bir inceleme yazarak sevginizi ifade edin.",
  leaveAReview_C: "İnceleme Yazın",
  selectACelebrity: "Bir ünlü seçin",
  enterYourText: "Metninizi girin",
  next: "İleri",

  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Gerçek sesi, Yapay Zekâ tarafından yapay olarak üretilmiş olandan ayırt edin",
  real: "Gerçek",
  portraitXOfY: "Portre {position}/{total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nTebrikler!\nOyunu tamamladınız!",

  makeSureWifi: "Wi-Fi veya hücresel veri ayarlarının\netkin olduğundan emin olun ve tekrar deneyin.",
  tryAgain_C: "Tekrar Dene",

  contactUs: "Bize ulaşın",
  appearance: "Görünüm",
  darkMode_C: "Karanlık Mod",
  lightMode_C: "Aydınlık Mod",
  languageKey: "Türkçe",
  pushNotifications: "İtme Bildirimleri",
  rateUs_C: "Bizi Değerlendirin",
  shareWithFriends_C: "Arkadaşlarınızla Paylaşın",
  done: "Tamamlandı",
  termsOfService_C: "Hizmet Şartları",
  privacyPolicy_C: "Gizlilik Politikası",
  notificationsSettingsInfo:
    "İtme bildirimleri yalnızca cihaz ayarlarınızdan açılıp kapatılabilir; etkinleştirmek için lütfen cihaz ayarlarınıza gidin.",

  back: "Geri",
  close: "Kapat",
  play: "Oynat",
  pause: "Duraklat",
  newVoice: "Yeni ses",
  share: "Paylaş",
  clear: "Temizle",
};
