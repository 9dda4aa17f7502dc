/*
 * Supplies the Swahili wording for UiTexts as one object. Counts go through p, which binds plural
 * to 'sw', and texts about a week, month or day go through select. In most count texts the number
 * follows its noun, and what changes between singular and plural is often the verb's prefix, so
 * whole phrases are stored for each form. Names are isolated before they enter a sentence, and
 * some credit texts print the number through num.
 */
import { isolateBidi } from '../bidi';
import { formatDate, formatNumber } from '../format';
import { plural, select } from '../plural';
import type { UiTexts } from './ui';

/**
 * Swahili rules use one for 1 and other for the rest, 0 included. The zero texts below therefore
 * rely on plural testing for the number 0 itself.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('sw', n, forms);
const num = (n: number) => formatNumber('sw', n);

export const texts: UiTexts = {
  formatDate: (date, skeleton) => formatDate('sw', date, skeleton),
  formatNumber: num,

  // Mazungumzo has the same form for one conversation or several, so the two texts differ only in
  // the number.
  unreadConversationsCount: (n) =>
    p(n, { one: 'Mazungumzo 1 hayajasomwa', other: `Mazungumzo ${n} hayajasomwa` }),
  newItemsCount: (n) => p(n, { one: '1 mpya', other: `${n} wapya` }),
  // Noun and verb change together: Ujumbe 1 haujasomwa, but Jumbe 3 hazijasomwa. Changing one
  // without the other breaks the agreement.
  unreadMessagesCount: (n) => p(n, { one: 'Ujumbe 1 haujasomwa', other: `Jumbe ${n} hazijasomwa` }),
  messagesCount: (n) => p(n, { one: 'Ujumbe 1', other: `Jumbe ${n}` }),
  notificationsUnreadLabel: (n) =>
    p(n, { zero: 'Arifa', one: 'Arifa, 1 haijasomwa', other: `Arifa, ${n} hazijasomwa` }),
  selectedCount: (n) => p(n, { one: 'Umechagua 1', other: `Umechagua ${n}` }),
  peopleLikeYou: (n) => p(n, { one: 'Mtu 1 anakupenda', other: `Watu ${n} wanakupenda` }),
  // Likes are called mioyo, hearts, here and in the like counters and the tab label, so a change
  // of term has to be made in all of them.
  likesReceivedTotal: (n) =>
    p(n, {
      zero: 'Bado hujapokea mioyo yoyote',
      one: 'Umepokea moyo 1 kwa jumla',
      other: `Umepokea mioyo ${n} kwa jumla`,
    }),
  matchesTotal: (n) =>
    p(n, {
      zero: 'Bado huna mechi yoyote',
      one: 'Una mechi 1 kwa jumla',
      other: `Una mechi ${n} kwa jumla`,
    }),

  // 0 and 1 read leo and jana; from 2 on the days are counted, as in siku 2 zilizopita.
  matchedDaysAgoLabel: (d) =>
    p(d, {
      zero: 'Mlipata mechi leo',
      one: 'Mlipata mechi jana',
      other: `Mlipata mechi siku ${d} zilizopita`,
    }),
  youMatchedWithDaysAgo: (name, d) => {
    // One isolated copy of the name serves the three sentences and keeps its direction apart from
    // the words after it.
    const who = isolateBidi(name);
    return p(d, {
      zero: `Ulipata mechi na ${who} leo`,
      one: `Ulipata mechi na ${who} jana`,
      other: `Ulipata mechi na ${who} siku ${d} zilizopita`,
    });
  },
  // The noun siku doesn't change, but the ending word does: iliyopita for one day, zilizopita for
  // more.
  daysAgoLabel: (d) => p(d, { one: 'Siku 1 iliyopita', other: `Siku ${d} zilizopita` }),
  // Only the duration depends on h, so p is called inside the template: h = 1 gives saa 1, h = 6
  // gives saa 6.
  waitingMatchEndsIn: (name, h) =>
    `${isolateBidi(name)} anasubiri — mechi hii itaisha baada ya ${p(h, { one: 'saa 1', other: `saa ${h}` })} isipokuwa mmoja wenu asalimie.`,
  waitingMatchEndsInMinutes: (name, m) =>
    `${isolateBidi(name)} anasubiri — mechi hii itaisha baada ya ${p(m, { one: 'dakika 1', other: `dakika ${m}` })} isipokuwa mmoja wenu asalimie.`,
  sayHelloWithinHours: (h) =>
    p(h, {
      one: 'Salimia ndani ya saa 1, la sivyo mechi itaisha.',
      other: `Salimia ndani ya saa ${h}, la sivyo mechi itaisha.`,
    }),
  extendedByHours: (h) => p(h, { one: 'Umeongeza saa 1', other: `Umeongeza saa ${h}` }),
  // dk is the same for any number, and the verb shows the plural: imebaki for 1, zimebaki for 5.
  minutesLeftShort: (m) => p(m, { one: 'dk 1 imebaki', other: `dk ${m} zimebaki` }),
  hoursLeftShort: (h) => p(h, { one: 'saa 1 imebaki', other: `saa ${h} zimebaki` }),
  // Written in words, saa moja, for 1, while other amounts use digits.
  hoursDuration: (h) => p(h, { one: 'saa moja', other: `saa ${h}` }),
  // A single day is worded as 24 hours, saa 24, and not as siku 1.
  daysDuration: (d) => p(d, { one: 'saa 24', other: `siku ${d}` }),
  boostMinutesAtFront: (m) => p(m, { one: 'Dakika 1 mbele', other: `Dakika ${m} mbele` }),
  spotlightMinutes: (m) =>
    p(m, { one: 'Dakika 1 kwenye uangalizi', other: `Dakika ${m} kwenye uangalizi` }),
  // The sender's name stands before the comma, so it is isolated to keep the length that follows
  // in its place.
  voiceNoteFromLabel: (name, s) =>
    `Ujumbe wa sauti kutoka kwa ${isolateBidi(name)}, ${p(s, { one: 'sekunde 1', other: `sekunde ${s}` })}`,
  yourVoiceNoteLabel: (s) =>
    `Ujumbe wako wa sauti, ${p(s, { one: 'sekunde 1', other: `sekunde ${s}` })}`,
  ageGiveOrTake: (y) =>
    p(y, { one: 'Umri wako, tofauti ya mwaka 1', other: `Umri wako, tofauti ya miaka ${y}` }),

  // Krediti is invariable, so only the digits differ; num formats them in the other form.
  creditsCount: (n) => p(n, { one: 'Krediti 1', other: `Krediti ${num(n)}` }),
  youHaveCredits: (n) => p(n, { one: 'Una krediti 1', other: `Una krediti ${num(n)}` }),
  // Has a negative sentence for 0, Huna krediti, and prints n directly, whereas youHaveCredits
  // formats it with num and has no text of its own for 0.
  youHaveCreditsOrNone: (n) =>
    p(n, { zero: 'Huna krediti', one: 'Una krediti 1', other: `Una krediti ${n}` }),
  creditsEach: (n) => p(n, { one: 'Krediti 1 kila moja', other: `Krediti ${num(n)} kila moja` }),
  // No noun stands beside the number, but the verb must still agree with it: inahitajika 1,
  // zinahitajika 4.
  notEnoughCreditsNeeded: (n) =>
    p(n, {
      one: 'Krediti hazitoshi — inahitajika 1',
      other: `Krediti hazitoshi — zinahitajika ${n}`,
    }),
  // duration is placed after kwa unchanged, so it must already be in Swahili, for example saa
  // moja.
  useCreditsFor: (n, duration) =>
    p(n, { one: `Tumia krediti 1 kwa ${duration}`, other: `Tumia krediti ${n} kwa ${duration}` }),
  useCredits: (n) => p(n, { one: 'Tumia krediti 1', other: `Tumia krediti ${n}` }),
  creditsSpentDone: (n) =>
    p(n, {
      one: 'Imekamilika. Krediti 1 imetumika.',
      other: `Imekamilika. Krediti ${n} zimetumika.`,
    }),
  extendForCredits: (n) =>
    p(n, { one: 'Ongeza muda · krediti 1', other: `Ongeza muda · krediti ${n}` }),
  youHaveBoosts: (n) => p(n, { one: 'Una Boost 1', other: `Una Boost ${n}` }),
  // The noun and its verb both switch class forms: Dokezo 1 limehifadhiwa, Madokezo 2
  // yamehifadhiwa.
  notesHeld: (n) => p(n, { one: 'Dokezo 1 limehifadhiwa', other: `Madokezo ${n} yamehifadhiwa` }),
  superLikeButtonLabel: (n) =>
    p(n, { one: 'Super Like. Una Super Like 1.', other: `Super Like. Una Super Like ${n}.` }),

  // The text depends on the period only, and the wording for today is the one under other.
  leftInPeriod: (period, n) =>
    select(period, {
      week: `zimebaki ${n} wiki hii`,
      month: `zimebaki ${n} mwezi huu`,
      other: `zimebaki ${n} leo`,
    }),
  // Same words as leftInPeriod with a capital at the start, and with n as the first argument.
  remainingInPeriod: (n, period) =>
    select(period, {
      week: `Zimebaki ${n} wiki hii`,
      month: `Zimebaki ${n} mwezi huu`,
      other: `Zimebaki ${n} leo`,
    }),
  leftOfTotalInPeriod: (period, left, total) =>
    select(period, {
      week: `${left} kati ya ${total} zimebaki wiki hii`,
      month: `${left} kati ya ${total} zimebaki mwezi huu`,
      other: `${left} kati ya ${total} zimebaki leo`,
    }),
  likeLeftInPeriod: (period, n) =>
    select(period, {
      week: `Penda, imebaki mioyo ${n} wiki hii`,
      month: `Penda, imebaki mioyo ${n} mwezi huu`,
      other: `Penda, imebaki mioyo ${n} leo`,
    }),
  // The verb begins with ya- to agree with madokezo, so the prefix used in leftInPeriod can't
  // simply be copied here.
  noteLeftInPeriod: (period, n) =>
    select(period, {
      week: `Dokezo, yamebaki madokezo ${n} wiki hii`,
      month: `Dokezo, yamebaki madokezo ${n} mwezi huu`,
      other: `Dokezo, yamebaki madokezo ${n} leo`,
    }),
  // One select is enough: the number follows yote and the sentence keeps its plural wording for
  // each n, so no plural choice is made.
  periodLikesUsedTitle: (period, n) =>
    select(period, {
      week: `Umetumia mioyo yako yote ${n} ya wiki hii`,
      month: `Umetumia mioyo yako yote ${n} ya mwezi huu`,
      other: `Umetumia mioyo yako yote ${n} ya leo`,
    }),

  somethingWentWrong: 'Hitilafu imetokea',
  unexpectedErrorText:
    'Tumekumbana na hitilafu isiyotarajiwa tulipokuwa tunashughulikia ombi lako.',
  backLabel: 'Rudi',
  cancelLabel: 'Ghairi',
  okLabel: 'Sawa',
  closeLabel: 'Funga',
  loadingLabel: 'Inapakia',

  languageTitle: 'Lugha',
  matchMyPhone: 'Fuata simu yangu',

  tabSwipeLabel: 'Telezesha',
  tabExploreLabel: 'Gundua',
  tabLikesLabel: 'Mioyo',
  tabChatLabel: 'Gumzo',
  tabProfileLabel: 'Wasifu',
  // Both numbers are printed as received; position has to count from 1 for the second tab to read
  // kichupo 2.
  dockTabSemantics: (label, position, total) => `${label}, kichupo ${position} kati ya ${total}`,
  labelSeparator: ', ',
  somethingNew: 'kuna jipya',

  verifiedLabel: 'Amethibitishwa',
  photoOfName: (name) => `Picha ya ${isolateBidi(name)}`,

  datePickerPreviousMonth: 'Mwezi uliopita',
  datePickerNextMonth: 'Mwezi ujao',
  datePickerYear: 'Mwaka',
  datePickerMonth: 'Mwezi',
};
