import { isolateBidi } from '../bidi';
import type { TextsByLocale } from '../locales';
import { plural } from '../plural';

/**
 * The texts of a conversation's photos, voice notes, message actions, translations and
 * starters. Starter lines go into the composer and are sent as written, so names in them are
 * not wrapped in isolation marks.
 */
export interface ConversationMediaTexts {
  // Photos and media that were not sent.
  readonly photoTakePhoto: string;
  readonly photoChooseFromLibrary: string;
  readonly photoOpenFullScreen: string;
  readonly photoDidntLoad: string;
  readonly photoViewerMore: string;
  readonly photoNotSent: string;
  readonly voiceNoteNotSent: string;
  readonly voiceNoteWord: string;
  readonly mediaNotSent: string;
  readonly mediaRetry: string;
  readonly mediaRetrySending: string;
  readonly mediaDiscard: string;
  readonly mediaDiscardUnsent: string;
  // Message actions and reactions.
  readonly actionReply: string;
  readonly actionCopyText: string;
  readonly actionUnsend: string;
  readonly actionReportMessage: string;
  reactWith(emoji: string): string;
  removeYourReaction(emoji: string): string;
  readonly moreReactions: string;
  readonly unsendTitle: string;
  unsendBody(unsentText: string): string;
  readonly copiedText: string;
  readonly messageActionsLabel: string;
  // Translation.
  readonly translateAction: string;
  readonly showOriginal: string;
  readonly showTranslation: string;
  readonly translationLooksWrong: string;
  readonly translationFeedbackThanks: string;
  readonly translationDailyCap: string;
  readonly translationInFlight: string;
  readonly translationSwitchedOff: string;
  readonly translationGone: string;
  readonly translationBusy: string;
  readonly translationUnavailableNow: string;
  readonly translatingNow: string;
  readonly translatedAutomatically: string;
  readonly translationTooLong: string;
  translationSameLanguage(language: string): string;
  readonly translationNotForThisMessage: string;
  readonly languageEnglish: string;
  readonly languageFrench: string;
  readonly languageArabic: string;
  readonly languageSwahili: string;
  // Voice recorder.
  readonly recorderStarting: string;
  recorderSecondsLeft(seconds: number): string;
  readonly recorderDelete: string;
  readonly recorderStopAndListen: string;
  readonly recorderSend: string;
  readonly recorderPlay: string;
  readonly recorderPause: string;
  readonly voiceSeek: string;
  readonly recorderNeedsMicrophone: string;
  readonly recorderCouldNotStart: string;
  readonly recorderNotSaved: string;
  readonly recordVoiceNote: string;
  // Voice player.
  readonly voicePlay: string;
  readonly voicePause: string;
  readonly voiceCouldNotPlay: string;
  voicePlaybackSpeed(speed: string): string;
  // Starters.
  starterIntroNotMatched(name: string): string;
  starterYouMatchedWith(name: string): string;
  readonly starterWhatYouShare: string;
  readonly starterStartWith: string;
  readonly starterAddToMessage: string;
  readonly starterSameFaith: string;
  starterBothLike(interest: string): string;
  readonly starterSameGoal: string;
  starterSharedInterest(interest: string): string;
  starterFavouriteSpot(city: string): string;
  starterHello(name: string): string;
  readonly starterWave: string;
  starterWaveAt(name: string): string;
  readonly replaceDraftTitle: string;
  readonly replaceDraftBody: string;
  readonly replaceDraftConfirm: string;
}

export const conversationMediaTexts: TextsByLocale<ConversationMediaTexts> = {
  en: {
    photoTakePhoto: 'Take a photo',
    photoChooseFromLibrary: 'Choose from library',
    photoOpenFullScreen: 'Photo. Open full screen',
    photoDidntLoad: "Photo didn't load · Tap to retry",
    photoViewerMore: 'More',
    photoNotSent: 'Photo not sent',
    voiceNoteNotSent: 'Voice note not sent',
    voiceNoteWord: 'Voice note',
    mediaNotSent: 'Not sent',
    mediaRetry: 'Retry',
    mediaRetrySending: 'Retry sending',
    mediaDiscard: 'Discard',
    mediaDiscardUnsent: 'Discard unsent message',
    actionReply: 'Reply',
    actionCopyText: 'Copy text',
    actionUnsend: 'Unsend',
    actionReportMessage: 'Report this message',
    reactWith: (e) => `React with ${e}`,
    removeYourReaction: (e) => `Remove your ${e} reaction`,
    moreReactions: 'More reactions',
    unsendTitle: 'Unsend this message?',
    unsendBody: (t) =>
      `It will be replaced with "${t}" for both of you. That replacement is permanent.`,
    copiedText: 'Copied',
    messageActionsLabel: 'Message actions',
    translateAction: 'Translate',
    showOriginal: 'Show original',
    showTranslation: 'Show translation',
    translationLooksWrong: 'Translation looks wrong',
    translationFeedbackThanks: 'Thanks. We use this to improve translations.',
    translationDailyCap: "You've used today's translations. They come back tomorrow.",
    translationInFlight: 'One moment, still translating.',
    translationSwitchedOff: 'Translation is switched off right now.',
    translationGone: "This message isn't available any more.",
    translationBusy: 'Translation is busy. Try again in a moment.',
    translationUnavailableNow: "Translation isn't available right now. Try again later.",
    translatingNow: 'Translating…',
    translatedAutomatically: 'Translated automatically',
    translationTooLong: 'This message is too long to translate.',
    translationSameLanguage: (l) => `This message is already in ${l}.`,
    translationNotForThisMessage: "Translation isn't available for this message",
    languageEnglish: 'English',
    languageFrench: 'French',
    languageArabic: 'Arabic',
    languageSwahili: 'Swahili',
    recorderStarting: 'Starting…',
    recorderSecondsLeft: (n) => `${n} s left`,
    recorderDelete: 'Delete recording',
    recorderStopAndListen: 'Stop and listen back',
    recorderSend: 'Send voice note',
    recorderPlay: 'Play your recording',
    recorderPause: 'Pause your recording',
    voiceSeek: 'Seek in voice note',
    recorderNeedsMicrophone: 'Lumerra needs microphone access to record.',
    recorderCouldNotStart: 'Could not start recording.',
    recorderNotSaved: 'That recording could not be saved.',
    recordVoiceNote: 'Record a voice note',
    voicePlay: 'Play voice note',
    voicePause: 'Pause voice note',
    voiceCouldNotPlay: 'Could not play that voice note.',
    voicePlaybackSpeed: (s) => `Playback speed ${s}`,
    starterIntroNotMatched: (name) =>
      `This is the start of your conversation with ${isolateBidi(name)}.`,
    starterYouMatchedWith: (name) => `You matched with ${isolateBidi(name)}`,
    starterWhatYouShare: 'What you share',
    starterStartWith: 'Start with',
    starterAddToMessage: 'Add to your message',
    starterSameFaith: 'Same faith',
    starterBothLike: (i) => `Both: ${i}`,
    starterSameGoal: 'Same goal',
    starterSharedInterest: (i) => `You're into ${i} too! What got you into it?`,
    starterFavouriteSpot: (city) => `What's your favourite spot in ${city}?`,
    starterHello: (name) => `Hi ${name}, how's your week going?`,
    starterWave: 'Wave',
    starterWaveAt: (name) => `Wave at ${isolateBidi(name)}`,
    replaceDraftTitle: 'Replace your draft?',
    replaceDraftBody: "This idea will take the place of what you've written.",
    replaceDraftConfirm: 'Replace',
  },
  ar: {
    photoTakePhoto: 'التقاط صورة',
    photoChooseFromLibrary: 'الاختيار من المعرض',
    photoOpenFullScreen: 'صورة. فتحها بملء الشاشة',
    photoDidntLoad: 'تعذّر تحميل الصورة · النقر لإعادة المحاولة',
    photoViewerMore: 'المزيد',
    photoNotSent: 'لم تُرسل الصورة',
    voiceNoteNotSent: 'لم تُرسل الرسالة الصوتية',
    voiceNoteWord: 'رسالة صوتية',
    mediaNotSent: 'لم تُرسل',
    mediaRetry: 'إعادة المحاولة',
    mediaRetrySending: 'إعادة محاولة الإرسال',
    mediaDiscard: 'تجاهل',
    mediaDiscardUnsent: 'تجاهل الرسالة غير المرسلة',
    actionReply: 'الرد',
    actionCopyText: 'نسخ النص',
    actionUnsend: 'إلغاء الإرسال',
    actionReportMessage: 'الإبلاغ عن هذه الرسالة',
    reactWith: (e) => `التفاعل بـ ${e}`,
    removeYourReaction: (e) => `إزالة تفاعلك ${e}`,
    moreReactions: 'تفاعلات أخرى',
    unsendTitle: 'إلغاء إرسال هذه الرسالة؟',
    unsendBody: (t) => `ستُستبدل بعبارة «${t}» لدى كليكما. هذا الاستبدال نهائي.`,
    copiedText: 'تم النسخ',
    messageActionsLabel: 'إجراءات الرسالة',
    translateAction: 'ترجمة',
    showOriginal: 'عرض الأصل',
    showTranslation: 'عرض الترجمة',
    translationLooksWrong: 'الترجمة تبدو خاطئة',
    translationFeedbackThanks: 'شكرًا. نستخدم هذا لتحسين الترجمات.',
    translationDailyCap: 'استخدمت ترجمات اليوم. ستعود غدًا.',
    translationInFlight: 'لحظة، ما زالت الترجمة جارية.',
    translationSwitchedOff: 'الترجمة متوقفة حاليًا.',
    translationGone: 'هذه الرسالة لم تعد متاحة.',
    translationBusy: 'الترجمة مشغولة. يُرجى المحاولة مرة أخرى بعد لحظة.',
    translationUnavailableNow: 'الترجمة غير متاحة حاليًا. يُرجى المحاولة لاحقًا.',
    translatingNow: 'جارٍ الترجمة…',
    translatedAutomatically: 'تُرجمت تلقائيًا',
    translationTooLong: 'هذه الرسالة أطول من أن تُترجم.',
    translationSameLanguage: (l) => `هذه الرسالة مكتوبة بالفعل باللغة ${l}.`,
    translationNotForThisMessage: 'الترجمة غير متاحة لهذه الرسالة',
    languageEnglish: 'الإنجليزية',
    languageFrench: 'الفرنسية',
    languageArabic: 'العربية',
    languageSwahili: 'السواحيلية',
    recorderStarting: 'جارٍ البدء…',
    recorderSecondsLeft: (n) =>
      plural('ar', n, {
        zero: 'لم يبقَ وقت',
        one: 'بقيت ثانية واحدة',
        two: 'بقيت ثانيتان',
        few: `بقيت ${n} ثوانٍ`,
        many: `بقيت ${n} ثانية`,
        other: `بقيت ${n} ثانية`,
      }),
    recorderDelete: 'حذف التسجيل',
    recorderStopAndListen: 'الإيقاف والاستماع',
    recorderSend: 'إرسال الرسالة الصوتية',
    recorderPlay: 'تشغيل تسجيلك',
    recorderPause: 'إيقاف تسجيلك مؤقتًا',
    voiceSeek: 'التنقل في الرسالة الصوتية',
    recorderNeedsMicrophone: 'يحتاج Lumerra إلى الوصول إلى الميكروفون للتسجيل.',
    recorderCouldNotStart: 'تعذّر بدء التسجيل.',
    recorderNotSaved: 'تعذّر حفظ هذا التسجيل.',
    recordVoiceNote: 'تسجيل رسالة صوتية',
    voicePlay: 'تشغيل الرسالة الصوتية',
    voicePause: 'إيقاف الرسالة الصوتية مؤقتًا',
    voiceCouldNotPlay: 'تعذّر تشغيل هذه الرسالة الصوتية.',
    voicePlaybackSpeed: (s) => `سرعة التشغيل ${s}`,
    starterIntroNotMatched: (name) => `هذه بداية محادثتك مع ${isolateBidi(name)}.`,
    starterYouMatchedWith: (name) => `حدث تطابق بينك وبين ${isolateBidi(name)}`,
    starterWhatYouShare: 'ما يجمعكما',
    starterStartWith: 'للبدء',
    starterAddToMessage: 'الإضافة إلى رسالتك',
    starterSameFaith: 'الدين نفسه',
    starterBothLike: (i) => `كلاكما: ${i}`,
    starterSameGoal: 'الهدف نفسه',
    starterSharedInterest: (i) => `يجمعنا حب ${i}! كيف بدأ اهتمامك به؟`,
    starterFavouriteSpot: (city) => `ما مكانك المفضّل في ${city}؟`,
    starterHello: (name) => `مرحبًا ${name}، كيف يمضي أسبوعك؟`,
    starterWave: 'تلويح',
    starterWaveAt: (name) => `التلويح لـ${isolateBidi(name)}`,
    replaceDraftTitle: 'استبدال مسودتك؟',
    replaceDraftBody: 'ستحل هذه الفكرة محل ما كتبته.',
    replaceDraftConfirm: 'استبدال',
  },
  fr: {
    photoTakePhoto: 'Prendre une photo',
    photoChooseFromLibrary: 'Choisir dans la galerie',
    photoOpenFullScreen: 'Photo. Ouvrir en plein écran',
    photoDidntLoad: 'La photo ne s’est pas chargée · Touche pour réessayer',
    photoViewerMore: 'Plus',
    photoNotSent: 'Photo non envoyée',
    voiceNoteNotSent: 'Message vocal non envoyé',
    voiceNoteWord: 'Message vocal',
    mediaNotSent: 'Non envoyé',
    mediaRetry: 'Réessayer',
    mediaRetrySending: 'Réessayer l’envoi',
    mediaDiscard: 'Supprimer',
    mediaDiscardUnsent: 'Supprimer le message non envoyé',
    actionReply: 'Répondre',
    actionCopyText: 'Copier le texte',
    actionUnsend: 'Annuler l’envoi',
    actionReportMessage: 'Signaler ce message',
    reactWith: (e) => `Réagir avec ${e}`,
    removeYourReaction: (e) => `Retirer ta réaction ${e}`,
    moreReactions: 'Plus de réactions',
    unsendTitle: 'Annuler l’envoi de ce message\u202f?',
    unsendBody: (t) =>
      `Il sera remplacé par «\u202f${t}\u202f» pour vous deux. Ce remplacement est définitif.`,
    copiedText: 'Copié',
    messageActionsLabel: 'Actions du message',
    translateAction: 'Traduire',
    showOriginal: 'Voir l’original',
    showTranslation: 'Voir la traduction',
    translationLooksWrong: 'La traduction semble fausse',
    translationFeedbackThanks: 'Merci. Cela nous aide à améliorer les traductions.',
    translationDailyCap: 'Tu as utilisé les traductions du jour. Elles reviennent demain.',
    translationInFlight: 'Un instant, la traduction est en cours.',
    translationSwitchedOff: 'La traduction est désactivée pour le moment.',
    translationGone: 'Ce message n’est plus disponible.',
    translationBusy: 'La traduction est occupée. Réessaie dans un instant.',
    translationUnavailableNow:
      'La traduction n’est pas disponible pour le moment. Réessaie plus tard.',
    translatingNow: 'Traduction…',
    translatedAutomatically: 'Traduit automatiquement',
    translationTooLong: 'Ce message est trop long pour être traduit.',
    translationSameLanguage: (l) => `Ce message est déjà en ${l}.`,
    translationNotForThisMessage: 'La traduction n’est pas disponible pour ce message',
    languageEnglish: 'anglais',
    languageFrench: 'français',
    languageArabic: 'arabe',
    languageSwahili: 'swahili',
    recorderStarting: 'Démarrage…',
    recorderSecondsLeft: (n) => `${n} s restantes`,
    recorderDelete: 'Supprimer l’enregistrement',
    recorderStopAndListen: 'Arrêter et réécouter',
    recorderSend: 'Envoyer le message vocal',
    recorderPlay: 'Écouter ton enregistrement',
    recorderPause: 'Mettre ton enregistrement en pause',
    voiceSeek: 'Se déplacer dans le message vocal',
    recorderNeedsMicrophone: 'Lumerra a besoin d’accéder au micro pour enregistrer.',
    recorderCouldNotStart: 'Impossible de démarrer l’enregistrement.',
    recorderNotSaved: 'Cet enregistrement n’a pas pu être sauvegardé.',
    recordVoiceNote: 'Enregistrer un message vocal',
    voicePlay: 'Écouter le message vocal',
    voicePause: 'Mettre le message vocal en pause',
    voiceCouldNotPlay: 'Impossible de lire ce message vocal.',
    voicePlaybackSpeed: (s) => `Vitesse de lecture ${s}`,
    starterIntroNotMatched: (name) =>
      `C’est le début de ta conversation avec ${isolateBidi(name)}.`,
    starterYouMatchedWith: (name) => `Tu as matché avec ${isolateBidi(name)}`,
    starterWhatYouShare: 'Ce que vous partagez',
    starterStartWith: 'Pour commencer',
    starterAddToMessage: 'Ajouter à ton message',
    starterSameFaith: 'Même religion',
    starterBothLike: (i) => `Tous les deux\u202f: ${i}`,
    starterSameGoal: 'Même objectif',
    starterSharedInterest: (i) =>
      `Toi aussi, tu aimes ${i}\u202f! Qu’est-ce qui t’a donné envie\u202f?`,
    starterFavouriteSpot: (city) => `C’est quoi ton endroit préféré à ${city}\u202f?`,
    starterHello: (name) => `Salut ${name}, comment se passe ta semaine\u202f?`,
    starterWave: 'Coucou',
    starterWaveAt: (name) => `Faire coucou à ${isolateBidi(name)}`,
    replaceDraftTitle: 'Remplacer ton brouillon\u202f?',
    replaceDraftBody: 'Cette idée remplacera ce que tu as écrit.',
    replaceDraftConfirm: 'Remplacer',
  },
  sw: {
    photoTakePhoto: 'Piga picha',
    photoChooseFromLibrary: 'Chagua kwenye maktaba',
    photoOpenFullScreen: 'Picha. Fungua skrini nzima',
    photoDidntLoad: 'Picha haikupakia · Gusa ujaribu tena',
    photoViewerMore: 'Zaidi',
    photoNotSent: 'Picha haijatumwa',
    voiceNoteNotSent: 'Ujumbe wa sauti haujatumwa',
    voiceNoteWord: 'Ujumbe wa sauti',
    mediaNotSent: 'Haijatumwa',
    mediaRetry: 'Jaribu tena',
    mediaRetrySending: 'Jaribu kutuma tena',
    mediaDiscard: 'Tupa',
    mediaDiscardUnsent: 'Tupa ujumbe ambao haujatumwa',
    actionReply: 'Jibu',
    actionCopyText: 'Nakili maandishi',
    actionUnsend: 'Futa kwa wote',
    actionReportMessage: 'Ripoti ujumbe huu',
    reactWith: (e) => `Jibu kwa ${e}`,
    removeYourReaction: (e) => `Ondoa hisia yako ${e}`,
    moreReactions: 'Hisia zaidi',
    unsendTitle: 'Ufute ujumbe huu kwa wote?',
    unsendBody: (t) => `Utabadilishwa na “${t}” kwa nyote wawili. Mabadiliko hayo ni ya kudumu.`,
    copiedText: 'Imenakiliwa',
    messageActionsLabel: 'Vitendo vya ujumbe',
    translateAction: 'Tafsiri',
    showOriginal: 'Onyesha asili',
    showTranslation: 'Onyesha tafsiri',
    translationLooksWrong: 'Tafsiri inaonekana si sahihi',
    translationFeedbackThanks: 'Asante. Tunatumia hili kuboresha tafsiri.',
    translationDailyCap: 'Umetumia tafsiri za leo. Zitarudi kesho.',
    translationInFlight: 'Subiri kidogo, bado inatafsiri.',
    translationSwitchedOff: 'Tafsiri imezimwa kwa sasa.',
    translationGone: 'Ujumbe huu haupatikani tena.',
    translationBusy: 'Tafsiri ina shughuli nyingi. Jaribu tena baada ya muda mfupi.',
    translationUnavailableNow: 'Tafsiri haipatikani kwa sasa. Jaribu tena baadaye.',
    translatingNow: 'Inatafsiri…',
    translatedAutomatically: 'Imetafsiriwa kiotomatiki',
    translationTooLong: 'Ujumbe huu ni mrefu mno kutafsiriwa.',
    translationSameLanguage: (l) => `Ujumbe huu tayari uko kwa ${l}.`,
    translationNotForThisMessage: 'Tafsiri haipatikani kwa ujumbe huu',
    languageEnglish: 'Kiingereza',
    languageFrench: 'Kifaransa',
    languageArabic: 'Kiarabu',
    languageSwahili: 'Kiswahili',
    recorderStarting: 'Inaanza…',
    recorderSecondsLeft: (n) => `Sekunde ${n} zimebaki`,
    recorderDelete: 'Futa rekodi',
    recorderStopAndListen: 'Simamisha usikilize',
    recorderSend: 'Tuma ujumbe wa sauti',
    recorderPlay: 'Cheza rekodi yako',
    recorderPause: 'Sitisha rekodi yako',
    voiceSeek: 'Sogeza ndani ya ujumbe wa sauti',
    recorderNeedsMicrophone: 'Lumerra inahitaji ruhusa ya maikrofoni ili kurekodi.',
    recorderCouldNotStart: 'Imeshindwa kuanza kurekodi.',
    recorderNotSaved: 'Rekodi hiyo haikuweza kuhifadhiwa.',
    recordVoiceNote: 'Rekodi ujumbe wa sauti',
    voicePlay: 'Cheza ujumbe wa sauti',
    voicePause: 'Sitisha ujumbe wa sauti',
    voiceCouldNotPlay: 'Imeshindwa kucheza ujumbe huo wa sauti.',
    voicePlaybackSpeed: (s) => `Kasi ya kucheza ${s}`,
    starterIntroNotMatched: (name) => `Huu ni mwanzo wa mazungumzo yako na ${isolateBidi(name)}.`,
    starterYouMatchedWith: (name) => `Umepata mechi na ${isolateBidi(name)}`,
    starterWhatYouShare: 'Mnachoshiriki',
    starterStartWith: 'Anza na',
    starterAddToMessage: 'Ongeza kwenye ujumbe wako',
    starterSameFaith: 'Imani moja',
    starterBothLike: (i) => `Nyote: ${i}`,
    starterSameGoal: 'Lengo moja',
    starterSharedInterest: (i) => `Nawe pia unapenda ${i}! Ulianzaje kuipenda?`,
    starterFavouriteSpot: (city) => `Ni sehemu gani unayoipenda zaidi huko ${city}?`,
    starterHello: (name) => `Habari ${name}, wiki yako inaendaje?`,
    starterWave: 'Punga mkono',
    starterWaveAt: (name) => `Mpungie mkono ${isolateBidi(name)}`,
    replaceDraftTitle: 'Ubadilishe rasimu yako?',
    replaceDraftBody: 'Wazo hili litachukua nafasi ya ulichoandika.',
    replaceDraftConfirm: 'Badilisha',
  },
};
