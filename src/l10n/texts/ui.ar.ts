/*
 * Supplies the Arabic wording for UiTexts as one object of fixed strings and small functions. A
 * text that depends on a count builds six candidate strings and passes them with the number to p,
 * which binds plural to 'ar'; texts about a week, month or day go through select instead. People's
 * names pass through isolateBidi before they enter a sentence. Duration phrases used inside longer
 * sentences come from the helpers at the top, and the module keeps no changing state of its own.
 */
import { isolateBidi } from '../bidi';
import { formatDate, formatNumber } from '../format';
import { plural, select } from '../plural';
import type { UiTexts } from './ui';

/**
 * The type of forms is read from plural's third parameter, so it follows that signature. By the
 * standard Arabic categories 0, 1 and 2 each have a form, few covers numbers whose last two digits
 * are 03 to 10, many those ending in 11 to 99, and other the rest: 103 is few, 111 is many, 100
 * and 102 are other.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('ar', n, forms);
const num = (n: number) => formatNumber('ar', n);

/**
 * Gives a phrase to set after the preposition in waitingMatchEndsIn, which is why the dual is in
 * the oblique case (ساعتين). For 0 it says less than an hour, so the sentence still makes sense in
 * the last hour.
 */
const hoursPart = (h: number) =>
  p(h, {
    zero: 'أقل من ساعة',
    one: 'ساعة واحدة',
    two: 'ساعتين',
    few: `${h} ساعات`,
    many: `${h} ساعة`,
    other: `${h} ساعة`,
  });

/**
 * Same pattern for minutes, also governed by a preposition, so the dual is دقيقتين.
 */
const minutesPart = (m: number) =>
  p(m, {
    zero: 'أقل من دقيقة',
    one: 'دقيقة واحدة',
    two: 'دقيقتين',
    few: `${m} دقائق`,
    many: `${m} دقيقة`,
    other: `${m} دقيقة`,
  });

/**
 * Here the phrase stands alone after a comma in the voice note labels, so the dual is nominative
 * (ثانيتان), unlike in the two helpers above.
 */
const secondsPart = (s: number) =>
  p(s, {
    zero: 'أقل من ثانية',
    one: 'ثانية واحدة',
    two: 'ثانيتان',
    few: `${s} ثوانٍ`,
    many: `${s} ثانية`,
    other: `${s} ثانية`,
  });

/**
 * Takes the number twice: n picks the form and count is the text to print. That lets
 * youHaveCredits and youHaveCreditsOrNone share the wording while printing the digits differently.
 * For 0, 1 and 2 count isn't printed, as the words carry the amount.
 */
const creditsOwned = (n: number, count: string) =>
  p(n, {
    zero: 'ليس لديك نقاط',
    one: 'لديك نقطة واحدة',
    two: 'لديك نقطتان',
    few: `لديك ${count} نقاط`,
    many: `لديك ${count} نقطة`,
    other: `لديك ${count} نقطة`,
  });

export const texts: UiTexts = {
  // The locale is fixed here, so callers pass only the date and the skeleton.
  formatDate: (date, skeleton) => formatDate('ar', date, skeleton),
  formatNumber: num,

  // The forms for 0, 1 and 2 spell the amount in words, since Arabic uses singular and dual nouns
  // there without a digit. All six strings are built on each call before p picks one.
  unreadConversationsCount: (n) =>
    p(n, {
      zero: 'لا محادثات غير مقروءة',
      one: 'محادثة واحدة غير مقروءة',
      two: 'محادثتان غير مقروءتين',
      few: `${n} محادثات غير مقروءة`,
      many: `${n} محادثة غير مقروءة`,
      other: `${n} محادثة غير مقروءة`,
    }),
  newItemsCount: (n) =>
    p(n, {
      zero: 'لا جديد',
      one: 'جديد واحد',
      two: 'جديدان',
      few: `${n} جديدة`,
      many: `${n} جديدًا`,
      other: `${n} جديد`,
    }),
  unreadMessagesCount: (n) =>
    p(n, {
      zero: 'لا رسائل غير مقروءة',
      one: 'رسالة واحدة غير مقروءة',
      two: 'رسالتان غير مقروءتين',
      few: `${n} رسائل غير مقروءة`,
      many: `${n} رسالة غير مقروءة`,
      other: `${n} رسالة غير مقروءة`,
    }),
  // The many and other texts match because a noun ending in ة is written alike in both cases; the
  // key is still given so that each category has its text.
  messagesCount: (n) =>
    p(n, {
      zero: 'لا رسائل',
      one: 'رسالة واحدة',
      two: 'رسالتان',
      few: `${n} رسائل`,
      many: `${n} رسالة`,
      other: `${n} رسالة`,
    }),
  // With nothing unread the label shrinks to the bare word for notifications, with no count after
  // it.
  notificationsUnreadLabel: (n) =>
    p(n, {
      zero: 'الإشعارات',
      one: 'الإشعارات، إشعار واحد غير مقروء',
      two: 'الإشعارات، إشعاران غير مقروءين',
      few: `الإشعارات، ${n} إشعارات غير مقروءة`,
      many: `الإشعارات، ${n} إشعارًا غير مقروء`,
      other: `الإشعارات، ${n} إشعار غير مقروء`,
    }),
  // No noun follows the number, so few, many and other can read the same.
  selectedCount: (n) =>
    p(n, {
      zero: 'لم تختر شيئًا',
      one: 'اخترت واحدًا',
      two: 'اخترت اثنين',
      few: `اخترت ${n}`,
      many: `اخترت ${n}`,
      other: `اخترت ${n}`,
    }),
  // The noun changes with the category: plural أشخاص for 3 to 10, accusative singular شخصًا for 11
  // to 99, plain singular شخص after 100. Merging many with other would break the grammar of one of
  // them.
  peopleLikeYou: (n) =>
    p(n, {
      zero: 'لا إعجابات بعد',
      one: 'أعجب بك شخص واحد',
      two: 'أعجب بك شخصان',
      few: `أعجب بك ${n} أشخاص`,
      many: `أعجب بك ${n} شخصًا`,
      other: `أعجب بك ${n} شخص`,
    }),
  likesReceivedTotal: (n) =>
    p(n, {
      zero: 'لم تتلقَّ أي إعجاب بعد',
      one: 'تلقيت إعجابًا واحدًا إجمالًا',
      two: 'تلقيت إعجابين إجمالًا',
      few: `تلقيت ${n} إعجابات إجمالًا`,
      many: `تلقيت ${n} إعجابًا إجمالًا`,
      other: `تلقيت ${n} إعجاب إجمالًا`,
    }),
  matchesTotal: (n) =>
    p(n, {
      zero: 'لا تطابقات بعد',
      one: 'تطابق واحد إجمالًا',
      two: 'تطابقان إجمالًا',
      few: `${n} تطابقات إجمالًا`,
      many: `${n} تطابقًا إجمالًا`,
      other: `${n} تطابق إجمالًا`,
    }),

  // 0 and 1 become today and yesterday and 2 uses the dual, so a digit first appears at 3.
  matchedDaysAgoLabel: (d) =>
    p(d, {
      zero: 'تطابقتما اليوم',
      one: 'تطابقتما أمس',
      two: 'تطابقتما قبل يومين',
      few: `تطابقتما قبل ${d} أيام`,
      many: `تطابقتما قبل ${d} يومًا`,
      other: `تطابقتما قبل ${d} يوم`,
    }),
  youMatchedWithDaysAgo: (name, d) => {
    // Isolated once and reused in the six forms, so a name in Latin letters doesn't disturb the
    // order of the right-to-left sentence around it.
    const who = isolateBidi(name);
    return p(d, {
      zero: `حدث تطابق بينك وبين ${who} اليوم`,
      one: `حدث تطابق بينك وبين ${who} أمس`,
      two: `حدث تطابق بينك وبين ${who} قبل يومين`,
      few: `حدث تطابق بينك وبين ${who} قبل ${d} أيام`,
      many: `حدث تطابق بينك وبين ${who} قبل ${d} يومًا`,
      other: `حدث تطابق بينك وبين ${who} قبل ${d} يوم`,
    });
  },
  // Unlike matchedDaysAgoLabel, 1 reads as one day ago here, not as yesterday.
  daysAgoLabel: (d) =>
    p(d, {
      zero: 'اليوم',
      one: 'قبل يوم واحد',
      two: 'قبل يومين',
      few: `قبل ${d} أيام`,
      many: `قبل ${d} يومًا`,
      other: `قبل ${d} يوم`,
    }),
  // Only the duration inflects, so hoursPart supplies it and the sentence is written once. With h
  // = 5 the middle reads خلال 5 ساعات.
  waitingMatchEndsIn: (name, h) =>
    `${isolateBidi(name)} بانتظارك — ينتهي هذا التطابق خلال ${hoursPart(h)} ما لم يُلقِ أحدكما التحية.`,
  waitingMatchEndsInMinutes: (name, m) =>
    `${isolateBidi(name)} بانتظارك — ينتهي هذا التطابق خلال ${minutesPart(m)} ما لم يُلقِ أحدكما التحية.`,
  // 0 and 1 share the wording within an hour, so a remainder rounded down to 0 still gives a
  // usable deadline.
  sayHelloWithinHours: (h) =>
    p(h, {
      zero: 'يلزم إلقاء التحية خلال ساعة، وإلا انتهى التطابق.',
      one: 'يلزم إلقاء التحية خلال ساعة، وإلا انتهى التطابق.',
      two: 'يلزم إلقاء التحية خلال ساعتين، وإلا انتهى التطابق.',
      few: `يلزم إلقاء التحية خلال ${h} ساعات، وإلا انتهى التطابق.`,
      many: `يلزم إلقاء التحية خلال ${h} ساعة، وإلا انتهى التطابق.`,
      other: `يلزم إلقاء التحية خلال ${h} ساعة، وإلا انتهى التطابق.`,
    }),
  // For 0 it only confirms the extension and names no length.
  extendedByHours: (h) =>
    p(h, {
      zero: 'تم التمديد',
      one: 'تم التمديد ساعة واحدة',
      two: 'تم التمديد ساعتين',
      few: `تم التمديد ${h} ساعات`,
      many: `تم التمديد ${h} ساعة`,
      other: `تم التمديد ${h} ساعة`,
    }),
  minutesLeftShort: (m) =>
    p(m, {
      zero: 'أقل من دقيقة متبقية',
      one: 'دقيقة واحدة متبقية',
      two: 'دقيقتان متبقيتان',
      few: `${m} دقائق متبقية`,
      many: `${m} دقيقة متبقية`,
      other: `${m} دقيقة متبقية`,
    }),
  hoursLeftShort: (h) =>
    p(h, {
      zero: 'أقل من ساعة متبقية',
      one: 'ساعة واحدة متبقية',
      two: 'ساعتان متبقيتان',
      few: `${h} ساعات متبقية`,
      many: `${h} ساعة متبقية`,
      other: `${h} ساعة متبقية`,
    }),
  // The dual is oblique (ساعتين) so that the phrase can follow لمدة, as the duration in
  // useCreditsFor does.
  hoursDuration: (h) =>
    p(h, {
      zero: `${h} ساعة`,
      one: 'ساعة واحدة',
      two: 'ساعتين',
      few: `${h} ساعات`,
      many: `${h} ساعة`,
      other: `${h} ساعة`,
    }),
  // One day is worded as 24 hours; from two days on the unit is the day.
  daysDuration: (d) =>
    p(d, {
      zero: `${d} يوم`,
      one: '24 ساعة',
      two: 'يومين',
      few: `${d} أيام`,
      many: `${d} يومًا`,
      other: `${d} يوم`,
    }),
  // At 0 the number is dropped and only the place, at the front, remains.
  boostMinutesAtFront: (m) =>
    p(m, {
      zero: 'في المقدمة',
      one: 'دقيقة واحدة في المقدمة',
      two: 'دقيقتان في المقدمة',
      few: `${m} دقائق في المقدمة`,
      many: `${m} دقيقة في المقدمة`,
      other: `${m} دقيقة في المقدمة`,
    }),
  spotlightMinutes: (m) =>
    p(m, {
      zero: 'تحت الأضواء',
      one: 'دقيقة واحدة تحت الأضواء',
      two: 'دقيقتان تحت الأضواء',
      few: `${m} دقائق تحت الأضواء`,
      many: `${m} دقيقة تحت الأضواء`,
      other: `${m} دقيقة تحت الأضواء`,
    }),
  // The name is isolated before the comma and the length, so those stay in their place whichever
  // script the name uses.
  voiceNoteFromLabel: (name, s) => `رسالة صوتية من ${isolateBidi(name)}، ${secondsPart(s)}`,
  yourVoiceNoteLabel: (s) => `رسالتك الصوتية، ${secondsPart(s)}`,
  // A difference of 0 reads as about your age, with no spread mentioned.
  ageGiveOrTake: (y) =>
    p(y, {
      zero: 'في مثل عمرك',
      one: 'عمرك، بفارق سنة واحدة',
      two: 'عمرك، بفارق سنتين',
      few: `عمرك، بفارق ${y} سنوات`,
      many: `عمرك، بفارق ${y} سنة`,
      other: `عمرك، بفارق ${y} سنة`,
    }),

  // n itself chooses the form, while num(n) only supplies the printed digits. Passing the
  // formatted text to p would not work, as it needs a number.
  creditsCount: (n) =>
    p(n, {
      zero: 'لا نقاط',
      one: 'نقطة واحدة',
      two: 'نقطتان',
      few: `${num(n)} نقاط`,
      many: `${num(n)} نقطة`,
      other: `${num(n)} نقطة`,
    }),
  youHaveCredits: (n) => creditsOwned(n, num(n)),
  // Same sentences as youHaveCredits, but the digits are printed plainly through String instead of
  // num.
  youHaveCreditsOrNone: (n) => creditsOwned(n, String(n)),
  creditsEach: (n) =>
    p(n, {
      zero: 'دون نقاط لكلٍّ منها',
      one: 'نقطة واحدة لكلٍّ منها',
      two: 'نقطتان لكلٍّ منها',
      few: `${num(n)} نقاط لكلٍّ منها`,
      many: `${num(n)} نقطة لكلٍّ منها`,
      other: `${num(n)} نقطة لكلٍّ منها`,
    }),
  notEnoughCreditsNeeded: (n) =>
    p(n, {
      zero: 'الرصيد غير كافٍ',
      one: 'الرصيد غير كافٍ — يلزم نقطة واحدة',
      two: 'الرصيد غير كافٍ — يلزم نقطتان',
      few: `الرصيد غير كافٍ — يلزم ${n} نقاط`,
      many: `الرصيد غير كافٍ — يلزم ${n} نقطة`,
      other: `الرصيد غير كافٍ — يلزم ${n} نقطة`,
    }),
  // duration must arrive as finished Arabic text; it is placed after لمدة unchanged, and only the
  // credit noun inflects with n.
  useCreditsFor: (n, duration) =>
    p(n, {
      zero: `استخدام دون نقاط لمدة ${duration}`,
      one: `استخدام نقطة واحدة لمدة ${duration}`,
      two: `استخدام نقطتين لمدة ${duration}`,
      few: `استخدام ${n} نقاط لمدة ${duration}`,
      many: `استخدام ${n} نقطة لمدة ${duration}`,
      other: `استخدام ${n} نقطة لمدة ${duration}`,
    }),
  useCredits: (n) =>
    p(n, {
      zero: 'استخدام دون نقاط',
      one: 'استخدام نقطة واحدة',
      two: 'استخدام نقطتين',
      few: `استخدام ${n} نقاط`,
      many: `استخدام ${n} نقطة`,
      other: `استخدام ${n} نقطة`,
    }),
  creditsSpentDone: (n) =>
    p(n, {
      zero: 'تم. لم تُصرف أي نقطة.',
      one: 'تم. صُرفت نقطة واحدة.',
      two: 'تم. صُرفت نقطتان.',
      few: `تم. صُرفت ${n} نقاط.`,
      many: `تم. صُرفت ${n} نقطة.`,
      other: `تم. صُرفت ${n} نقطة.`,
    }),
  extendForCredits: (n) =>
    p(n, {
      zero: 'تمديد · مجانًا',
      one: 'تمديد · نقطة واحدة',
      two: 'تمديد · نقطتان',
      few: `تمديد · ${n} نقاط`,
      many: `تمديد · ${n} نقطة`,
      other: `تمديد · ${n} نقطة`,
    }),
  // Boost stays in Latin letters and can't take Arabic endings, so the larger forms put the number
  // before من instead of inflecting the name. superLikeButtonLabel does the same.
  youHaveBoosts: (n) =>
    p(n, {
      zero: 'ليس لديك أي Boost',
      one: 'لديك Boost واحد',
      two: 'لديك اثنان من Boost',
      few: `لديك ${n} من Boost`,
      many: `لديك ${n} من Boost`,
      other: `لديك ${n} من Boost`,
    }),
  notesHeld: (n) =>
    p(n, {
      zero: 'لا رسائل محفوظة',
      one: 'رسالة واحدة محفوظة',
      two: 'رسالتان محفوظتان',
      few: `${n} رسائل محفوظة`,
      many: `${n} رسالة محفوظة`,
      other: `${n} رسالة محفوظة`,
    }),
  superLikeButtonLabel: (n) =>
    p(n, {
      zero: 'Super Like. ليس لديك أي Super Like.',
      one: 'Super Like. لديك Super Like واحد.',
      two: 'Super Like. لديك اثنان من Super Like.',
      few: `Super Like. لديك ${n} من Super Like.`,
      many: `Super Like. لديك ${n} من Super Like.`,
      other: `Super Like. لديك ${n} من Super Like.`,
    }),

  // There is no day key: the wording for today sits under other. No noun follows the number, so
  // select is enough and no plural form is needed.
  leftInPeriod: (period, n) =>
    select(period, {
      week: `متبقٍّ ${n} هذا الأسبوع`,
      month: `متبقٍّ ${n} هذا الشهر`,
      other: `متبقٍّ ${n} اليوم`,
    }),
  // The arguments come in the opposite order to leftInPeriod. The text is a label with the number
  // after a colon, where leftInPeriod gives a loose phrase.
  remainingInPeriod: (n, period) =>
    select(period, {
      week: `المتبقي هذا الأسبوع: ${n}`,
      month: `المتبقي هذا الشهر: ${n}`,
      other: `المتبقي اليوم: ${n}`,
    }),
  leftOfTotalInPeriod: (period, left, total) =>
    select(period, {
      week: `متبقٍّ ${left} من ${total} هذا الأسبوع`,
      month: `متبقٍّ ${left} من ${total} هذا الشهر`,
      other: `متبقٍّ ${left} من ${total} اليوم`,
    }),
  likeLeftInPeriod: (period, n) =>
    select(period, {
      week: `إعجاب، متبقٍّ ${n} هذا الأسبوع`,
      month: `إعجاب، متبقٍّ ${n} هذا الشهر`,
      other: `إعجاب، متبقٍّ ${n} اليوم`,
    }),
  noteLeftInPeriod: (period, n) =>
    select(period, {
      week: `رسالة، متبقٍّ ${n} هذا الأسبوع`,
      month: `رسالة، متبقٍّ ${n} هذا الشهر`,
      other: `رسالة، متبقٍّ ${n} اليوم`,
    }),
  // The number is joined to the article as الـ, for example الـ10, and follows the noun, so the
  // wording depends on the period alone.
  periodLikesUsedTitle: (period, n) =>
    select(period, {
      week: `انتهت إعجاباتك الـ${n} لهذا الأسبوع`,
      month: `انتهت إعجاباتك الـ${n} لهذا الشهر`,
      other: `انتهت إعجاباتك الـ${n} لهذا اليوم`,
    }),

  somethingWentWrong: 'حدث خطأ ما',
  unexpectedErrorText: 'واجهنا خطأً غير متوقع أثناء معالجة طلبك.',
  backLabel: 'رجوع',
  cancelLabel: 'إلغاء',
  okLabel: 'موافق',
  closeLabel: 'إغلاق',
  loadingLabel: 'جارٍ التحميل',

  languageTitle: 'اللغة',
  matchMyPhone: 'حسب لغة هاتفي',

  tabSwipeLabel: 'تصفّح',
  tabExploreLabel: 'استكشاف',
  tabLikesLabel: 'الإعجابات',
  tabChatLabel: 'المحادثات',
  tabProfileLabel: 'ملفي',
  // position is printed as received, so it must already count from 1 for the first tab to read 1.
  dockTabSemantics: (label, position, total) => `${label}، علامة التبويب ${position} من ${total}`,
  labelSeparator: '، ',
  somethingNew: 'شيء جديد',

  verifiedLabel: 'ملف موثَّق',
  photoOfName: (name) => `صورة ${isolateBidi(name)}`,

  datePickerPreviousMonth: 'الشهر السابق',
  datePickerNextMonth: 'الشهر التالي',
  datePickerYear: 'السنة',
  datePickerMonth: 'الشهر',
};
