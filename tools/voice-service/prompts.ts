/** Sample sentences per primary language; each voice takes five of its language's. */
export const PROMPTS: Record<string, string[]> = {
  en: [
    'Good morning! Today is a perfect day to try something new.',
    'Remember to drink some water and stretch your legs every hour.',
    'The train to the coast leaves at nine, so please do not be late.',
    'I have hidden the last cookie somewhere in this house, and you will never find it.',
    'Thank you for calling. Please leave a message after the tone and I will call you back.',
    'Once upon a time, in a village at the edge of a great forest, lived a very curious fox.',
    'Congratulations on your new job! They are lucky to have you.',
  ],
  es: [
    '¡Buenos días! Hoy es un día perfecto para empezar algo nuevo.',
    'No te olvides de regar las plantas antes de salir de casa.',
    'El autobús llega a las ocho, así que date prisa, por favor.',
    'Había una vez un pequeño pueblo junto al mar donde nadie tenía prisa.',
    'Gracias por llamar. Deja tu mensaje después de la señal.',
    '¡Enhorabuena por tu nuevo trabajo! Te lo mereces.',
  ],
  fr: [
    'Bonjour ! Aujourd’hui est une belle journée pour essayer quelque chose de nouveau.',
    'N’oublie pas de prendre ton parapluie, il va pleuvoir ce soir.',
    'Le train pour Marseille part à neuf heures précises.',
    'Il était une fois un petit village au bord d’une grande forêt.',
    'Merci de votre appel. Laissez un message après le bip sonore.',
    'Félicitations pour ton nouveau travail, tu le mérites vraiment !',
  ],
  it: [
    'Buongiorno! Oggi è la giornata perfetta per una bella passeggiata.',
    'Non dimenticare di comprare il pane prima di tornare a casa.',
    'Il treno per Napoli parte alle nove e mezza dal binario tre.',
    'C’era una volta un piccolo paese in cima a una collina.',
    'Grazie per aver chiamato. Lascia un messaggio dopo il segnale acustico.',
    'Complimenti per il nuovo lavoro, te lo meriti davvero!',
  ],
  de: [
    'Guten Morgen! Heute ist ein wunderbarer Tag für einen Spaziergang.',
    'Vergiss bitte nicht, den Müll rauszubringen, bevor du gehst.',
    'Der Zug nach Hamburg fährt um neun Uhr von Gleis vier ab.',
    'Es war einmal ein kleines Dorf am Rande eines großen Waldes.',
    'Danke für Ihren Anruf. Bitte hinterlassen Sie eine Nachricht nach dem Signalton.',
    'Herzlichen Glückwunsch zur neuen Stelle, das hast du dir verdient!',
  ],
  pt: [
    'Bom dia! Hoje é um ótimo dia para começar algo novo.',
    'Não se esqueça de levar o guarda-chuva, vai chover à tarde.',
    'O ônibus para o centro passa de meia em meia hora.',
    'Era uma vez uma pequena vila à beira de um rio muito calmo.',
    'Obrigado por ligar. Deixe sua mensagem após o sinal.',
    'Parabéns pelo novo emprego, você merece muito!',
  ],
  ar: [
    'صباح الخير! اليوم يوم جميل لتجربة شيء جديد.',
    'لا تنسَ أن تشرب الماء وتأخذ قسطًا من الراحة.',
    'يغادر القطار إلى المدينة في الساعة التاسعة تمامًا.',
    'كان يا ما كان، في قديم الزمان، قرية صغيرة على شاطئ البحر.',
    'شكرًا لاتصالك. من فضلك اترك رسالتك بعد سماع الصافرة.',
    'مبروك على العمل الجديد، أنت تستحق كل خير!',
  ],
  tr: [
    'Günaydın! Bugün yeni bir şeye başlamak için harika bir gün.',
    'Çıkmadan önce çiçekleri sulamayı unutma lütfen.',
    'İzmir otobüsü saat dokuzda kalkıyor, geç kalma.',
    'Bir varmış bir yokmuş, deniz kenarında küçük bir köy varmış.',
    'Aradığınız için teşekkürler. Lütfen sinyal sesinden sonra mesajınızı bırakın.',
    'Yeni işin hayırlı olsun, bunu gerçekten hak ettin!',
  ],
  ja: [
    'おはようございます。今日は新しいことを始めるのにぴったりの日です。',
    '出かける前に傘を忘れないでくださいね。',
    '次の電車は九時ちょうどに発車します。',
    'むかしむかし、海のそばに小さな村がありました。',
    'お電話ありがとうございます。発信音のあとにメッセージをどうぞ。',
    '新しいお仕事、おめでとうございます!',
  ],
  hi: [
    'सुप्रभात! आज कुछ नया शुरू करने के लिए बहुत अच्छा दिन है।',
    'घर से निकलने से पहले छाता ले जाना मत भूलना।',
    'दिल्ली जाने वाली ट्रेन ठीक नौ बजे चलेगी।',
    'बहुत समय पहले, एक छोटे से गाँव में एक होशियार लोमड़ी रहती थी।',
    'फ़ोन करने के लिए धन्यवाद। कृपया बीप के बाद अपना संदेश छोड़ें।',
    'नई नौकरी के लिए बहुत-बहुत बधाई!',
  ],
  zh: [
    '早上好!今天是尝试新事物的好日子。',
    '出门前别忘了带伞,下午可能会下雨。',
    '开往上海的列车九点整出发。',
    '很久很久以前,海边有一个安静的小村庄。',
    '感谢您的来电,请在提示音后留言。',
    '恭喜你找到新工作,你真的很棒!',
  ],
  ru: [
    'Доброе утро! Сегодня отличный день, чтобы начать что-то новое.',
    'Не забудь взять зонт, вечером обещали дождь.',
    'Поезд до Казани отправляется ровно в девять.',
    'Жила-была в маленькой деревне у реки очень любопытная лиса.',
    'Спасибо за звонок. Оставьте сообщение после сигнала.',
    'Поздравляю с новой работой, ты это заслужил!',
  ],
  id: [
    'Selamat pagi! Hari ini hari yang tepat untuk mencoba hal baru.',
    'Jangan lupa bawa payung, nanti sore mungkin hujan.',
    'Kereta ke Yogyakarta berangkat tepat pukul sembilan.',
    'Pada zaman dahulu, ada sebuah desa kecil di tepi pantai.',
    'Terima kasih sudah menelepon. Silakan tinggalkan pesan setelah nada berikut.',
    'Selamat atas pekerjaan barunya, kamu pantas mendapatkannya!',
  ],
};

/** Five distinct prompts, rotated so neighbouring voices differ. */
export function promptsFor(language: string, index: number): string[] {
  const pool = PROMPTS[language] ?? PROMPTS.en;
  return Array.from({ length: 5 }, (_, i) => pool[(index + i) % pool.length]);
}
