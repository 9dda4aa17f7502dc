/*
 * Builds the Arabic wording of a conversation's page, bubbles, composer and header. Fixed strings
 * stand as they are, while the functions place names, times and message text into a sentence.
 * Names go through named, excerpts go straight to isolateBidi, and the day count goes through
 * plural. No state is kept here between calls.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ConversationTexts } from './conversation';

/**
 * Right-to-left text around a Latin name can shift the punctuation next to it, so a name is
 * isolated first. An empty name is returned empty, which avoids leaving invisible marks with
 * nothing between them.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

const languageNames = {
  en: 'الإنجليزية',
  fr: 'الفرنسية',
  ar: 'العربية',
  sw: 'السواحيلية',
} as const;

export const texts: ConversationTexts = {
  conversationUnavailableTitle: 'المحادثة غير متاحة',
  conversationUnavailableText:
    'تعذّر فتح هذه المحادثة. يُرجى الرجوع إلى «المحادثات» والمحاولة مرة أخرى.',
  conversationGoBack: 'رجوع',
  conversationLoadFailedTitle: 'تعذّر تحميل هذه المحادثة',
  conversationTryAgain: 'إعادة المحاولة',
  conversationMatchEnded: 'انتهى هذا التطابق.',
  conversationNotMatched: (name) => `لم يحدث تطابق بينك وبين ${named(name)} بعد.`,
  conversationLoadEarlier: 'تحميل الرسائل السابقة',
  conversationToday: 'اليوم',
  conversationYesterday: 'أمس',
  // The wording after the colon is a noun phrase, so it needs no agreement with the gender of the
  // person named.
  conversationTypingRow: (name) => `${named(name)}: جارٍ الكتابة…`,
  conversationTypingShort: 'جارٍ الكتابة…',
  bubbleSending: 'جارٍ الإرسال',
  bubbleSent: 'أُرسلت',
  bubbleSeen: 'قُرئت',
  bubbleUnsent: 'أُلغي إرسال الرسالة',
  bubbleYou: 'أنت',
  bubbleThem: 'الطرف الآخر',
  bubbleQuoteLabel: (who, what) => `ردّ على ${named(who)}: ${what}`,
  bubbleQuoteHint: 'عرض الرسالة الأصلية',
  bubbleReactedMine: (reaction) => `تفاعلك: ${reaction}`,
  bubbleReactedTheirs: (name, reaction) => `تفاعل ${named(name)}: ${reaction}`,
  bubbleRemoveReactionHint: 'إزالة تفاعلك',
  bubbleMineLabel: (time, status, body) => `أنت، ${time}، ${status}: ${body}`,
  bubbleTheirsLabel: (name, time, body) => `${named(name)}، ${time}: ${body}`,
  bubbleMediaMineLabel: (time, status) => `أنت، ${time}، ${status}`,
  bubbleMediaTheirsLabel: (name, time) => `${named(name)}، ${time}`,
  bubbleTranslatedFrom: (language, text) =>
    `مترجمة من ${languageNames[language]}: ${text}. ترجمة آلية.`,
  bubbleTranslatedBody: (text) => `${text}. ترجمة آلية.`,
  bubbleActionReply: 'ردّ',
  bubbleActionMore: 'إجراءات الرسالة',
  bubbleActionReplyTo: (name, excerpt) => `الرد على ${named(name)}: ${isolateBidi(excerpt)}`,
  bubbleActionReplyToMine: (excerpt) => `الرد على رسالتك: ${isolateBidi(excerpt)}`,
  bubbleActionOnTheirs: (action, name, excerpt) =>
    `${action}، رسالة من ${named(name)}: ${isolateBidi(excerpt)}`,
  bubbleActionOnMine: (action, excerpt) => `${action}، رسالتك: ${isolateBidi(excerpt)}`,
  composerReplyingToYourself: 'ردّ على رسالتك',
  composerReplyingTo: (name) => `ردّ على ${named(name)}`,
  composerReplying: 'ردّ',
  composerCancelReply: 'إلغاء الرد',
  composerAddPhoto: 'إضافة صورة',
  composerHint: (name) => `رسالة إلى ${named(name)}`,
  composerHintNoName: 'رسالة…',
  composerEmoji: 'الرموز التعبيرية',
  composerSend: 'إرسال الرسالة',
  composerRecord: 'تسجيل رسالة صوتية',
  composerCounter: (count, limit) => `${count} / ${limit}`,
  emojiSmileys: 'وجوه',
  emojiFeelings: 'مشاعر',
  emojiGestures: 'إيماءات',
  emojiLife: 'حياة',
  headerBack: 'رجوع',
  headerSafety: (name) => `الأمان: الإبلاغ أو الحظر أو إلغاء التطابق مع ${named(name)}`,
  statusTyping: 'جارٍ الكتابة…',
  statusOnline: 'على الإنترنت الآن',
  // Arabic needs six forms. In its standard plural categories, among the numbers up to 100, 3 to
  // 10 take few, 11 to 99 take many and 100 falls to other, so 5 uses أيام, 20 uses يومًا and 100
  // uses يوم. The zero, one and two forms state the day without a number.
  matchedDaysAgo: (n) =>
    plural('ar', n, {
      zero: 'حدث التطابق اليوم',
      one: 'حدث التطابق أمس',
      two: 'حدث التطابق قبل يومين',
      few: `حدث التطابق قبل ${n} أيام`,
      many: `حدث التطابق قبل ${n} يومًا`,
      other: `حدث التطابق قبل ${n} يوم`,
    }),
  headerVerified: 'ملف موثَّق',
  headerViewProfile: 'عرض الملف الشخصي',
};
