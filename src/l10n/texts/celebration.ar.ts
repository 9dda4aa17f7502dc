/*
 * Supplies the Arabic texts shown when two people match. Each partner name is isolated before it
 * joins a sentence, as it may be in a left-to-right script, and the hour count goes through
 * plural.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { CelebrationTexts } from './celebration';

const i = isolateBidi;

export const texts: CelebrationTexts = {
  matchTitle: 'الإعجاب متبادل',
  matchLikedEachOther: (name) => `حدث تطابق بينك وبين ${i(name)}.`,
  matchSayHello: 'التحية الآن، والبداية ما زالت جديدة',
  matchWave: 'تلويحة',
  matchWaveAt: (name) => `تلويحة إلى ${i(name)}`,
  matchSayHiTo: (name) => `تحية إلى ${i(name)}…`,
  matchSendMessage: 'إرسال الرسالة',
  matchOpenChat: 'فتح المحادثة',
  matchKeepSwiping: 'متابعة التصفّح',
  // Arabic has six plural categories. Under the CLDR rules 5 is few (ساعات), 24 is many and 100 is
  // other (both ساعة). Zero, one and two are worded without the digit.
  matchSayHelloWithin: (n) =>
    plural('ar', n, {
      zero: 'يلزم إرسال التحية الآن، وإلا انتهى التطابق.',
      one: 'يلزم إرسال التحية خلال ساعة، وإلا انتهى التطابق.',
      two: 'يلزم إرسال التحية خلال ساعتين، وإلا انتهى التطابق.',
      few: `يلزم إرسال التحية خلال ${n} ساعات، وإلا انتهى التطابق.`,
      many: `يلزم إرسال التحية خلال ${n} ساعة، وإلا انتهى التطابق.`,
      other: `يلزم إرسال التحية خلال ${n} ساعة، وإلا انتهى التطابق.`,
    }),
  matchYourPhoto: 'صورتك',
  matchPartnerPhoto: (name) => `صورة ${i(name)}`,
  matchWriteOneForMe: 'كتابة بداية نيابةً عني',
  matchWriting: 'جارٍ الكتابة…',
};
