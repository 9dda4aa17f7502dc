import { isolateBidi } from '../bidi';
import type { TextsByLocale } from '../locales';

/** The texts of reporting and blocking another member. */
export interface SafetyTexts {
  readonly reportCategoryFakeProfile: string;
  readonly reportCategoryHarassment: string;
  readonly reportCategoryScam: string;
  readonly reportCategoryNsfw: string;
  readonly reportCategoryAbuse: string;
  readonly reportCategorySpam: string;
  readonly reportStatusNew: string;
  readonly reportStatusUnderReview: string;
  readonly reportStatusResolved: string;
  readonly reportStatusEscalated: string;
  readonly reportStatusDismissed: string;
  reportMemberTitle(name: string): string;
  readonly reportConfidential: string;
  readonly blockThisPerson: string;
  readonly reportSubmitted: string;
  blockMemberTitle(name: string): string;
  readonly blockMemberMessage: string;
  readonly blockConfirm: string;
  memberBlocked(name: string): string;
}

/** A name inside a sentence, isolated; an empty name stays empty. */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

export const safetyTexts: TextsByLocale<SafetyTexts> = {
  en: {
    reportCategoryFakeProfile: 'Fake profile',
    reportCategoryHarassment: 'Harassment',
    reportCategoryScam: 'Scam or fraud',
    reportCategoryNsfw: 'Inappropriate content',
    reportCategoryAbuse: 'Abusive behaviour',
    reportCategorySpam: 'Spam',
    reportStatusNew: 'Submitted',
    reportStatusUnderReview: 'Under review',
    reportStatusResolved: 'Resolved',
    reportStatusEscalated: 'Escalated',
    reportStatusDismissed: 'Dismissed',
    reportMemberTitle: (name) => `Report ${named(name)}`,
    reportConfidential: 'Reports are confidential — the other person is never told who filed one.',
    blockThisPerson: 'Block this person',
    reportSubmitted: 'Report submitted. Thank you.',
    blockMemberTitle: (name) => `Block ${named(name)}?`,
    blockMemberMessage:
      'They will not see your profile and cannot message you. You can undo this from Safety.',
    blockConfirm: 'Block',
    memberBlocked: (name) => `${named(name)} blocked.`,
  },
  ar: {
    reportCategoryFakeProfile: 'ملف شخصي مزيّف',
    reportCategoryHarassment: 'تحرّش',
    reportCategoryScam: 'احتيال أو نصب',
    reportCategoryNsfw: 'محتوى غير لائق',
    reportCategoryAbuse: 'سلوك مسيء',
    reportCategorySpam: 'رسائل مزعجة',
    reportStatusNew: 'تم الإرسال',
    reportStatusUnderReview: 'قيد المراجعة',
    reportStatusResolved: 'تمت المعالجة',
    reportStatusEscalated: 'تم التصعيد',
    reportStatusDismissed: 'مرفوض',
    reportMemberTitle: (name) => `الإبلاغ عن ${named(name)}`,
    reportConfidential: 'البلاغات سرّية — لا يُخبَر الطرف الآخر أبدًا بمن قدّم البلاغ.',
    blockThisPerson: 'حظر هذا الشخص',
    reportSubmitted: 'تم إرسال البلاغ. شكرًا لك.',
    blockMemberTitle: (name) => `حظر ${named(name)}؟`,
    blockMemberMessage:
      'لن يرى هذا الشخص ملفك الشخصي ولن يتمكن من مراسلتك. يمكن التراجع عن ذلك من قسم الأمان.',
    blockConfirm: 'حظر',
    memberBlocked: (name) => `تم حظر ${named(name)}.`,
  },
  fr: {
    reportCategoryFakeProfile: 'Faux profil',
    reportCategoryHarassment: 'Harcèlement',
    reportCategoryScam: 'Arnaque ou fraude',
    reportCategoryNsfw: 'Contenu inapproprié',
    reportCategoryAbuse: 'Comportement abusif',
    reportCategorySpam: 'Spam',
    reportStatusNew: 'Envoyé',
    reportStatusUnderReview: 'En cours d’examen',
    reportStatusResolved: 'Résolu',
    reportStatusEscalated: 'Transmis',
    reportStatusDismissed: 'Classé sans suite',
    reportMemberTitle: (name) => `Signaler ${named(name)}`,
    reportConfidential:
      'Les signalements sont confidentiels\u00a0— l’autre personne ne sait jamais qui l’a signalée.',
    blockThisPerson: 'Bloquer cette personne',
    reportSubmitted: 'Signalement envoyé. Merci.',
    blockMemberTitle: (name) => `Bloquer ${named(name)}\u202f?`,
    blockMemberMessage:
      'Cette personne ne verra plus ton profil et ne pourra plus t’écrire. Tu peux annuler depuis Sécurité.',
    blockConfirm: 'Bloquer',
    memberBlocked: (name) => `Tu as bloqué ${named(name)}.`,
  },
  sw: {
    reportCategoryFakeProfile: 'Wasifu bandia',
    reportCategoryHarassment: 'Unyanyasaji',
    reportCategoryScam: 'Utapeli au udanganyifu',
    reportCategoryNsfw: 'Maudhui yasiyofaa',
    reportCategoryAbuse: 'Tabia ya matusi',
    reportCategorySpam: 'Barua taka',
    reportStatusNew: 'Imetumwa',
    reportStatusUnderReview: 'Inakaguliwa',
    reportStatusResolved: 'Imeshughulikiwa',
    reportStatusEscalated: 'Imepandishwa ngazi',
    reportStatusDismissed: 'Imetupiliwa mbali',
    reportMemberTitle: (name) => `Ripoti ${named(name)}`,
    reportConfidential: 'Ripoti ni siri — mtu mwingine haambiwi kamwe nani aliyeripoti.',
    blockThisPerson: 'Zuia mtu huyu',
    reportSubmitted: 'Ripoti imetumwa. Asante.',
    blockMemberTitle: (name) => `Zuia ${named(name)}?`,
    blockMemberMessage:
      'Hataona wasifu wako wala hataweza kukutumia ujumbe. Unaweza kutendua hili kwenye Usalama.',
    blockConfirm: 'Zuia',
    memberBlocked: (name) => `${named(name)} amezuiwa.`,
  },
};
