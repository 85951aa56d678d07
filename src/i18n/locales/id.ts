import type { TranslationTable } from '../types';

export const id: TranslationTable = {
  // Navigation titles
  settings: "Pengaturan",
  legal: "Hukum",
  language: "Bahasa",
  notifications: "Notifikasi",
  followUs_C: "Ikuti Kami",
  result: "Hasil",
  soundProcessing: "Pemrosesan suara",
  realOrAI: "Suara asli atau buatan AI?",
  generate: "Buat",
  voiceCards: "Kartu Suara",
  games: "Permainan",
  history: "Sejarah",
  profile: "Profil",

  // App-wide messages
  somethingWentWron: "Terjadi kesalahan",
  internetConnectionError_C: "Kesalahan Koneksi Internet",
  updateNow: "Perbarui Sekarang",
  newUpdateAvailable: "Pembaruan baru tersedia",
  update_UC: "PERBARUI",

  // Compose and writing tips
  typeYourMessageHere: "Ketik pesan Anda di sini, {name} akan mengatakannya untuk Anda",
  seeAll: "Lihat Semua",
  surpriseMe: "Kejutkan saya",
  yourVoiceIsBeingCreated:
    "Suara Anda sedang dibuat. Anda akan diberi tahu saat suara sudah siap. 🔔",
  pleaseEnterAMessage: "Silakan masukkan pesan Anda",
  punctuation: "Tanda baca",
  doNotForgetToAddPunctuation:
    "Jangan lupa menambahkan tanda baca atau koma untuk mendapatkan hasil yang lebih bersih. Jika tidak, Anda mungkin akan mengalami hasil suara yang tidak terkendali atau tidak koheren.",
  letterCase: "Huruf besar-kecil",
  maintainingProperLetterCaseInYourInputTextLeadsToCleanerAndMoreAccurateAudioOutput:
    "Penggunaan huruf besar dan kecil yang tepat pada teks masukan Anda menghasilkan keluaran audio yang lebih bersih dan akurat. Mematuhi kaidah huruf besar dan kecil yang sesuai akan memperbaiki pelafalan dan menghasilkan ucapan yang terdengar alami.",
  pronunciation: "Pelafalan",
  toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings:
    "Untuk meningkatkan pelafalan pada model TTS, Anda dapat mencoba bereksperimen dengan ejaan kata yang berbeda. Misalnya, menggunakan 'Skoobee Doo' alih-alih 'Scooby-Doo' dapat menghasilkan suara yang berbeda.",
  emotions: "Emosi",
  emotionsDescription:
    "Meskipun tidak semua model mendukungnya, beberapa model kami menyertakan sampel emosi yang kaya yang ditranskripsikan dengan tanda penekanan – biasanya tanda seru (!).",

  // Job progress
  pleaseTryAgain: "Silakan coba lagi",
  pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone:
    "Pastikan Anda mengizinkan notifikasi agar mendapat pemberitahuan saat proses selesai.",
  allowNotifications_C: "Izinkan Notifikasi",

  // Result and job status
  promptX: "Petunjuk: {prompt}",
  celebrityX: "Selebriti: {celebrity}",
  shareTo: "Bagikan ke",
  save: "Simpan",
  link: "Tautan",
  waiting: "Menunggu",
  processing: "Memproses",
  success: "Berhasil",
  failed: "Gagal",

  // Voice-card compose
  enterAName: "Masukkan nama",
  pleaseProvideANameToReplaceTheDefaultName: "Harap berikan nama untuk mengganti nama bawaan",
  areYouSureYouWantToNameYourVoiceCard: "Apakah Anda yakin ingin memberi nama kartu suara Anda?",
  yes: "Ya",
  no: "Tidak",
  pleaseEnterName: "Silakan masukkan nama",

  // Voice picker, search and lists
  searchCelebrities: "Cari selebriti...",
  allCelebrities: "Semua Selebriti",
  nothingToDisplay: "Tidak ada yang dapat ditampilkan",
  apply: "Terapkan",
  cancel: "Batal",

  // Apps showcase
  appsYouMayLike: "Aplikasi yang mungkin Anda sukai",

  // Welcome, rating route and onboarding
  welcomeTo: "Selamat datang di {name}",
  hereCelebritiesVoicesSoundPersonal:
    "Di sini, suara para selebriti terdengar personal karena mereka menyampaikan lelucon, ucapan selamat, dan meme.",
  getStarted_C: "Mulai Sekarang",
  onboardingSecondTitle: "Bantu Kami Berkembang",
  onboardingSecondDescription:
    "Tunjukkan rasa cinta Anda pad kami dengan meninggalkan ulasan di {store}.",
  leaveAReview_C: "Tulis Ulasan",
  selectACelebrity: "Pilih selebriti",
  enterYourText: "Masukkan teks Anda",
  next: "Berikutnya",

  // Guessing game
  guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence:
    "Tebak mana suara asli dan mana yang dibuat secara artifisial oleh Kecerdasan Buatan",
  real: "Asli",
  portraitXOfY: "Potret {position} dari {total}",
  congratulationsYouHaveCompletedTheGame: "🎉\nSelamat!\nAnda telah menyelesaikan permainan!",

  // Offline screen
  makeSureWifi: "Pastikan wifi atau data seluler sudah\ndiaktifkan, lalu coba lagi",
  tryAgain_C: "Coba Lagi",

  // Profile, settings, legal and notifications
  contactUs: "Hubungi kami",
  appearance: "Tampilan",
  darkMode_C: "Mode Gelap",
  lightMode_C: "Mode Terang",
  languageKey: "Bahasa Indonesia",
  pushNotifications: "Notifikasi Push",
  rateUs_C: "Beri Kami Nilai",
  shareWithFriends_C: "Bagikan ke Teman",
  done: "Selesai",
  termsOfService_C: "Ketentuan Layanan",
  privacyPolicy_C: "Kebijakan Privasi",
  notificationsSettingsInfo:
    "Notifikasi Push hanya dapat diaktifkan atau dinonaktifkan di pengaturan perangkat Anda, silakan buka pengaturan perangkat Anda untuk mengaktifkannya.",

  back: "Kembali",
  close: "Tutup",
  play: "Putar",
  pause: "Jeda",
  newVoice: "Suara baru",
  share: "Bagikan",
  clear: "Hapus",
};
