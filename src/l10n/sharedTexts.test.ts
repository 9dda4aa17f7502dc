/*
 * Checks the finished sentences of the four languages, where plural forms, number formats, names
 * and periods come together. Most cases call an entry and compare the exact text, so a changed
 * wording or form shows up here. Others compare languages with each other, to catch an entry that
 * repeats the English text or leaves a gap.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode, type AppLocalizations } from './appLocalizations';
import type { LocaleCode } from './locales';

const en = appLocalizationsByCode.en;
const ar = appLocalizationsByCode.ar;
const fr = appLocalizationsByCode.fr;
const sw = appLocalizationsByCode.sw;

// Names are isolated for bidi inside sentences; compare without the isolates.
const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '');

describe('shared texts with a count', () => {
  // The French 0 takes the singular ("0 crédit") unless the text has a zero form of its own, as
  // likesReceivedTotal does. Arabic 5, 11 and 100 take three different nouns, for few, many and
  // other. Only some entries group digits: creditsCount gives "1,500" but useCredits "1500".
  it.each<[string, string]>([
    [en.peopleLikeYou(1), '1 person likes you'],
    [en.peopleLikeYou(5), '5 people like you'],
    [ar.peopleLikeYou(0), 'لا إعجابات بعد'],
    [ar.peopleLikeYou(2), 'أعجب بك شخصان'],
    [ar.peopleLikeYou(5), 'أعجب بك 5 أشخاص'],
    [ar.peopleLikeYou(11), 'أعجب بك 11 شخصًا'],
    [ar.peopleLikeYou(100), 'أعجب بك 100 شخص'],
    [en.likesReceivedTotal(0), 'No likes received yet'],
    [fr.likesReceivedTotal(0), 'Aucun like reçu pour le moment'],
    [sw.likesReceivedTotal(0), 'Bado hujapokea mioyo yoyote'],
    [en.youHaveCredits(0), 'You have 0 credits'],
    [fr.youHaveCredits(0), 'Tu as 0 crédit'],
    [sw.youHaveCredits(0), 'Una krediti 0'],
    [ar.youHaveCredits(0), 'ليس لديك نقاط'],
    [en.creditsCount(1500), '1,500 credits'],
    [en.useCredits(1500), 'Use 1500 credits'],
    [en.daysDuration(1), '24 hours'],
    [en.daysDuration(3), '3 days'],
    [en.hoursDuration(1), 'an hour'],
    [en.matchedDaysAgoLabel(0), 'Matched today'],
    [en.matchedDaysAgoLabel(1), 'Matched yesterday'],
    [en.matchedDaysAgoLabel(2), 'Matched 2 days ago'],
    [fr.unreadConversationsCount(0), '0 conversation non lue'],
    [en.notificationsUnreadLabel(0), 'Notifications'],
    [ar.sayHelloWithinHours(0), ar.sayHelloWithinHours(1)],
    [ar.hoursDuration(0), '0 ساعة'],
    [ar.daysDuration(1), '24 ساعة'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('formats the three formatted entries with the language grouping', () => {
    // The expected number comes from Intl itself, so the test does not depend on which separator
    // the runtime's language data uses for French or Swahili.
    const grouped = (code: LocaleCode) => new Intl.NumberFormat(code).format(1500);
    expect(fr.creditsCount(1500)).toBe(`${grouped('fr')} crédits`);
    expect(sw.youHaveCredits(1500)).toBe(`Una krediti ${grouped('sw')}`);
    expect(en.creditsEach(1500)).toBe('1,500 credits each');
    // The counterpart: this entry puts the number in as it is, without grouping.
    expect(fr.useCredits(1500)).toBe('Utiliser 1500 crédits');
  });
});

describe('shared texts with a name or an inner plural part', () => {
  it('keeps the sentence and changes only the seconds part', () => {
    expect(plain(en.voiceNoteFromLabel('Amina', 1))).toBe('Voice note from Amina, 1 second');
    expect(plain(en.voiceNoteFromLabel('Amina', 12))).toBe('Voice note from Amina, 12 seconds');
    // Arabic says two seconds in one word, so the digit 2 does not appear in the text.
    expect(plain(ar.voiceNoteFromLabel('أمينة', 2))).toBe('رسالة صوتية من أمينة، ثانيتان');
    expect(plain(fr.yourVoiceNoteLabel(1))).toBe('Ton message vocal, 1 seconde');
  });

  it('puts the name and the hours part in place', () => {
    // The count changes only "1 hour" inside the sentence; the name and the words around it stay.
    expect(plain(en.waitingMatchEndsIn('Leo', 1))).toBe(
      'Leo is waiting — this match ends in 1 hour unless one of you says hello.',
    );
    expect(plain(sw.waitingMatchEndsIn('Leo', 5))).toBe(
      'Leo anasubiri — mechi hii itaisha baada ya saa 5 isipokuwa mmoja wenu asalimie.',
    );
    expect(plain(fr.youMatchedWithDaysAgo('Leo', 0))).toBe('Tu as matché avec Leo aujourd’hui');
  });

  it('isolates a name so its own direction cannot reorder the sentence', () => {
    // U+202E forces right-to-left order on what follows it, so without isolation it would turn the
    // rest of the sentence around.
    const name = 'Sam\u202Eevil';
    // Compared without plain, which would strip the very marks under test: U+2068 opens the
    // isolate and U+2069 closes it.
    expect(en.youMatchedWithDaysAgo(name, 0)).toBe(`You matched with \u2068${name}\u2069 today`);
  });
});

describe('allowances by period', () => {
  // "day" and null give the same text, so a period that is not known reads as today.
  it.each<[string | null, string]>([
    ['week', '3 of 10 left this week'],
    ['month', '3 of 10 left this month'],
    ['day', '3 of 10 left today'],
    [null, '3 of 10 left today'],
  ])('%o', (period, expected) => {
    expect(en.leftOfTotalInPeriod(period, 3, 10)).toBe(expected);
  });

  it('keeps the different parameter order and texts of the two "left" entries', () => {
    // The period comes first here and the count second; the next entry takes them the other way
    // round, and its text starts with a capital.
    expect(fr.leftInPeriod('week', 2)).toBe('encore 2 cette semaine');
    expect(fr.remainingInPeriod(2, 'week')).toBe('Encore 2 cette semaine');
    expect(ar.remainingInPeriod(2, 'month')).toBe('المتبقي هذا الشهر: 2');
  });
});

describe('every language', () => {
  // Each entry takes the texts as an argument, so the same call can be made in one language and in
  // English with the same count.
  const counted: ((t: AppLocalizations, n: number) => string)[] = [
    (t, n) => t.unreadConversationsCount(n),
    (t, n) => t.creditsCount(n),
    (t, n) => t.notesHeld(n),
    (t, n) => t.daysDuration(n),
    (t, n) => t.voiceNoteFromLabel('X', n),
    (t, n) => t.likeLeftInPeriod('week', n),
  ];

  it.each(['ar', 'fr', 'sw'] as const)('%s never falls back to English', (code) => {
    for (const text of counted) {
      // These counts reach all six Arabic categories: 0 zero, 1 one, 2 two, 3 few, 11 many and 100
      // other.
      for (const n of [0, 1, 2, 3, 11, 100]) {
        const value = text(appLocalizationsByCode[code], n);
        // An equal text would mean the English wording was used for this count.
        expect(value).not.toBe(text(en, n));
        // A missing form or a number that failed to format would show up as one of these words
        // inside the sentence.
        expect(value).not.toMatch(/undefined|NaN/);
      }
    }
  });

  it('serves the plain texts in all four languages', () => {
    // The expected words follow the order of the array: English, Arabic, French, Swahili.
    expect([en, ar, fr, sw].map((t) => t.backLabel)).toEqual(['Back', 'رجوع', 'Retour', 'Rudi']);
    expect(ar.somethingWentWrong).toBe('حدث خطأ ما');
  });
});

describe('update texts with a number', () => {
  // Sizes keep exactly one decimal, so 1234.56 rounds to 1,234.6 and 4 becomes 4.0. French groups
  // with a narrow no-break space and puts a no-break space before the unit, written as escapes
  // because they look like plain spaces. The build number is grouped too: 20261 reads 20,261.
  it.each<[string, string]>([
    [en.updateSizeMb(1234.56), '1,234.6 MB'],
    [en.updateSizeMb(4), '4.0 MB'],
    [fr.updateSizeMb(1234.56), '1\u202f234,6\u00a0Mo'],
    [sw.updateSizeMb(12.34), 'MB 12.3'],
    [ar.updateSizeMb(12.34), '12.3 ميغابايت'],
    [plain(ar.updateAvailable('2.1.0', 20261)), 'يتوفر الإصدار Lumerra 2.1.0 (20,261)'],
    [plain(ar.updateReady('2.1.0', 20261)), 'أصبح الإصدار Lumerra 2.1.0 (20,261) جاهزًا'],
    // Asked again, the same format gives the same text.
    [en.updateSizeMb(1234.56), '1,234.6 MB'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});
