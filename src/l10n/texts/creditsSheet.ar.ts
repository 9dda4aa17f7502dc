/*
 * Holds the Arabic copy of the credits sheet as plain data: a title and body for each paid
 * feature, then the sheet's short button and status texts. Nothing is computed here.
 */
import type { CreditsSheetTexts } from './creditsSheet';

/**
 * Eight of the nine titles are verbal nouns rather than commands, because an Arabic imperative
 * would have to address a man or a woman. Feature keys must match the shared type exactly, or this
 * object fails to compile. The Spotlight body ranks it above Boost, so those two descriptions need
 * to stay in agreement.
 */
export const texts: CreditsSheetTexts = {
  creditsSheetFeatures: {
    rewind: {
      title: 'العودة إلى ذلك الملف الشخصي',
      body: 'يعود آخر شخص تجاوزته، كأنه لم يمرّ أمامك من قبل.',
    },
    superLike: {
      title: 'إرسال إعجاب مميّز',
      body: 'الإعجاب المميّز يضعك في مقدمة البطاقات ويُظهر اهتمامك قبل اتخاذ القرار.',
    },
    boost: {
      title: 'ظهور أمام عدد أكبر من الناس',
      body: 'يعرض Boost ملفك الشخصي على عدد أكبر بكثير من الأشخاص القريبين طوال مدة تشغيله.',
    },
    readReceipts: {
      title: 'معرفة وقت قراءة الرسالة',
      body: 'تظهر لك قراءة الرسالة من الطرف الآخر، فلا يبقى الأمر تخمينًا.',
    },
    travelMode: {
      title: 'التطابق في مدينة أخرى',
      body: 'يصبح موقعك المدينة التي تسافر إليها، فيبدأ التطابق قبل الوصول.',
    },
    incognito: {
      title: 'التصفّح بخصوصية',
      body: 'مشاهدة الملفات الشخصية دون الظهور في بطاقات أي شخص، مع اختيار من يمكنه رؤيتك.',
    },
    preMatchMessage: {
      title: 'إرسال ملاحظة أولًا',
      body: 'كلمة منك قبل القرار، بدل انتظار التطابق. تصل رسالتك إلى صندوق الرسائل فورًا.',
    },
    spotlight: {
      title: 'ملفك أول ما يراه الناس',
      body: 'يضعك Spotlight في أعلى البطاقات في منطقتك طوال مدة تشغيله — قبل الجميع، بما في ذلك Boost.',
    },
    extendMatch: {
      title: 'تمديد التطابق',
      body: 'وقت إضافي لتطابق صامت قبل أن ينتهي.',
    },
  },
  creditsSheetNotNow: 'ليس الآن',
  creditsSheetJustAMoment: 'لحظة واحدة…',
  creditsSheetRunningNow: 'تم — يعمل الآن.',
  creditsSheetUseBoost: 'استخدام Boost',
};
