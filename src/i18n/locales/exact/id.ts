import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Bahasa Indonesia",
  welcomeTo: "Selamat datang di {name}",
  typeYourMessageHere: "Ketik pesan Anda di sini, {name} akan mengatakannya untuk Anda",
  promptX: "Petunjuk: {prompt}",
  celebrityX: "Selebriti: {celebrity}",
  onboardingSecondDescription:
    "Tunjukkan rasa cinta Anda pad kami dengan meninggalkan ulasan di {store}.",
  history: "Sejarah",
  legal: "Hukum",
  doNotForgetToAddPunctuation:
    "Jangan lupa menambahkan tanda baca atau koma untuk mendapatkan hasil yang lebih bersih. Jika tidak, Anda mungkin akan mengalami hasil suara yang tidak terkendali atau tidak koheren.",
  update_UC: "PERBARUI",
};
