/*
 * Supplies the English wording for UiTexts as one object. Texts that depend on a count pass their
 * candidate strings to p, which binds plural to 'en'; those about a period use select, and
 * periodLikesUsedTitle combines the two. Names go through isolateBidi before they are placed in a
 * sentence, and some credit texts print the number through num. Each function returns a finished
 * string, so callers never join a number and a noun themselves.
 */
import { isolateBidi } from '../bidi';
import { formatDate, formatNumber } from '../format';
import { plural, select } from '../plural';
import type { UiTexts } from './ui';

/**
 * Reading the type from plural's third parameter keeps forms in step with it; zero, two, few and
 * many can be left out. English rules put 0 under other, so the zero texts below depend on plural
 * testing for 0 itself.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('en', n, forms);
const num = (n: number) => formatNumber('en', n);

export const texts: UiTexts = {
  formatDate: (date, skeleton) => formatDate('en', date, skeleton),
  formatNumber: num,

  // Without a zero form, 0 takes the other text: 0 unread conversations.
  unreadConversationsCount: (n) =>
    p(n, { one: '1 unread conversation', other: `${n} unread conversations` }),
  newItemsCount: (n) => p(n, { one: '1 new', other: `${n} new` }),
  unreadMessagesCount: (n) => p(n, { one: '1 unread message', other: `${n} unread messages` }),
  messagesCount: (n) => p(n, { one: '1 message', other: `${n} messages` }),
  // The zero text leaves the count out, so the label is just the word when nothing is unread.
  notificationsUnreadLabel: (n) =>
    p(n, {
      zero: 'Notifications',
      one: 'Notifications, 1 unread',
      other: `Notifications, ${n} unread`,
    }),
  selectedCount: (n) => p(n, { one: '1 selected', other: `${n} selected` }),
  // The verb changes with the noun (1 person likes, 3 people like), so each form holds the whole
  // sentence, not only the noun.
  peopleLikeYou: (n) => p(n, { one: '1 person likes you', other: `${n} people like you` }),
  likesReceivedTotal: (n) =>
    p(n, {
      zero: 'No likes received yet',
      one: '1 like received in total',
      other: `${n} likes received in total`,
    }),
  matchesTotal: (n) =>
    p(n, { zero: 'No matches yet', one: '1 match in total', other: `${n} matches in total` }),

  // 0 and 1 become today and yesterday; counting in days starts at 2, as in Matched 2 days ago.
  matchedDaysAgoLabel: (d) =>
    p(d, { zero: 'Matched today', one: 'Matched yesterday', other: `Matched ${d} days ago` }),
  youMatchedWithDaysAgo: (name, d) => {
    // Isolating the name once keeps a right-to-left name from reordering the words and the day
    // count that follow it.
    const who = isolateBidi(name);
    return p(d, {
      zero: `You matched with ${who} today`,
      one: `You matched with ${who} yesterday`,
      other: `You matched with ${who} ${d} days ago`,
    });
  },
  daysAgoLabel: (d) => p(d, { one: '1 day ago', other: `${d} days ago` }),
  // Only the unit inflects, so p runs inside the template and the rest of the sentence is written
  // once. With h = 3 the middle reads ends in 3 hours.
  waitingMatchEndsIn: (name, h) =>
    `${isolateBidi(name)} is waiting — this match ends in ${p(h, { one: '1 hour', other: `${h} hours` })} unless one of you says hello.`,
  waitingMatchEndsInMinutes: (name, m) =>
    `${isolateBidi(name)} is waiting — this match ends in ${p(m, { one: '1 minute', other: `${m} minutes` })} unless one of you says hello.`,
  sayHelloWithinHours: (h) =>
    p(h, {
      one: 'Say hello within 1 h, or the match ends.',
      other: `Say hello within ${h} h, or the match ends.`,
    }),
  extendedByHours: (h) => p(h, { one: 'Extended by 1 hour', other: `Extended by ${h} hours` }),
  minutesLeftShort: (m) => p(m, { one: '1m left', other: `${m}m left` }),
  hoursLeftShort: (h) => p(h, { one: '1h left', other: `${h}h left` }),
  // For 1 the text is an hour, which reads naturally after for, as in useCreditsFor: Use 1 credit
  // for an hour.
  hoursDuration: (h) => p(h, { one: 'an hour', other: `${h} hours` }),
  // One day is given as 24 hours; 2 gives 2 days.
  daysDuration: (d) => p(d, { one: '24 hours', other: `${d} days` }),
  boostMinutesAtFront: (m) =>
    p(m, { one: '1 minute at the front', other: `${m} minutes at the front` }),
  spotlightMinutes: (m) =>
    p(m, { one: '1 minute in the spotlight', other: `${m} minutes in the spotlight` }),
  voiceNoteFromLabel: (name, s) =>
    `Voice note from ${isolateBidi(name)}, ${p(s, { one: '1 second', other: `${s} seconds` })}`,
  yourVoiceNoteLabel: (s) => `Your voice note, ${p(s, { one: '1 second', other: `${s} seconds` })}`,
  ageGiveOrTake: (y) =>
    p(y, { one: 'Your age, give or take 1', other: `Your age, give or take ${y}` }),

  // Large amounts are formatted through num; the one form can hold a literal 1 because in English
  // only 1 falls under it.
  creditsCount: (n) => p(n, { one: '1 credit', other: `${num(n)} credits` }),
  youHaveCredits: (n) => p(n, { one: 'You have 1 credit', other: `You have ${num(n)} credits` }),
  // Differs from youHaveCredits in two ways: it has a wording of its own for 0, and it prints n
  // directly instead of through num.
  youHaveCreditsOrNone: (n) =>
    p(n, { zero: 'You have no credits', one: 'You have 1 credit', other: `You have ${n} credits` }),
  creditsEach: (n) => p(n, { one: '1 credit each', other: `${num(n)} credits each` }),
  notEnoughCreditsNeeded: (n) =>
    p(n, { one: 'Not enough credits — 1 needed', other: `Not enough credits — ${n} needed` }),
  // duration is inserted as given, so it must already be English text that can follow for.
  useCreditsFor: (n, duration) =>
    p(n, { one: `Use 1 credit for ${duration}`, other: `Use ${n} credits for ${duration}` }),
  useCredits: (n) => p(n, { one: 'Use 1 credit', other: `Use ${n} credits` }),
  creditsSpentDone: (n) =>
    p(n, { one: 'Done. 1 credit spent.', other: `Done. ${n} credits spent.` }),
  extendForCredits: (n) => p(n, { one: 'Extend · 1 credit', other: `Extend · ${n} credits` }),
  youHaveBoosts: (n) => p(n, { one: 'You have 1 Boost', other: `You have ${n} Boosts` }),
  notesHeld: (n) => p(n, { one: '1 note held', other: `${n} notes held` }),
  superLikeButtonLabel: (n) =>
    p(n, {
      one: 'Super Like. You have 1 Super Like.',
      other: `Super Like. You have ${n} Super Likes.`,
    }),

  // The wording for today sits under other, as no day key is given.
  leftInPeriod: (period, n) =>
    select(period, {
      week: `${n} left this week`,
      month: `${n} left this month`,
      other: `${n} left today`,
    }),
  // Same texts as leftInPeriod, but n comes first here. The keys stay apart because other
  // languages word or capitalise the two differently.
  remainingInPeriod: (n, period) =>
    select(period, {
      week: `${n} left this week`,
      month: `${n} left this month`,
      other: `${n} left today`,
    }),
  leftOfTotalInPeriod: (period, left, total) =>
    select(period, {
      week: `${left} of ${total} left this week`,
      month: `${left} of ${total} left this month`,
      other: `${left} of ${total} left today`,
    }),
  likeLeftInPeriod: (period, n) =>
    select(period, {
      week: `Like, ${n} left this week`,
      month: `Like, ${n} left this month`,
      other: `Like, ${n} left today`,
    }),
  noteLeftInPeriod: (period, n) =>
    select(period, {
      week: `Note, ${n} left this week`,
      month: `Note, ${n} left this month`,
      other: `Note, ${n} left today`,
    }),
  // Count and period both matter, so the period choice is nested inside the plural one. n = 1 with
  // week gives That's this week's 1 like; n = 5 with month gives That's this month's 5 likes. Both
  // select calls run before p picks, since arguments are evaluated first.
  periodLikesUsedTitle: (period, n) =>
    p(n, {
      one: select(period, {
        week: "That's this week's 1 like",
        month: "That's this month's 1 like",
        other: "That's today's 1 like",
      }),
      other: select(period, {
        week: `That's this week's ${n} likes`,
        month: `That's this month's ${n} likes`,
        other: `That's today's ${n} likes`,
      }),
    }),

  somethingWentWrong: 'Something went wrong',
  unexpectedErrorText: 'We encountered an unexpected error while processing your request.',
  backLabel: 'Back',
  cancelLabel: 'Cancel',
  okLabel: 'OK',
  closeLabel: 'Close',
  loadingLabel: 'Loading',

  languageTitle: 'Language',
  matchMyPhone: 'Match my phone',

  tabSwipeLabel: 'Swipe',
  tabExploreLabel: 'Explore',
  tabLikesLabel: 'Likes',
  tabChatLabel: 'Chat',
  tabProfileLabel: 'Profile',
  // position goes in unchanged, so the caller must count from 1: the second of five tabs reads tab
  // 2 of 5.
  dockTabSemantics: (label, position, total) => `${label}, tab ${position} of ${total}`,
  labelSeparator: ', ',
  somethingNew: 'something new',

  verifiedLabel: 'Verified',
  // The possessive ending is added outside the isolated name, so it belongs to the English text
  // and not to the name's own direction.
  photoOfName: (name) => `${isolateBidi(name)}'s photo`,

  datePickerPreviousMonth: 'Previous month',
  datePickerNextMonth: 'Next month',
  datePickerYear: 'Year',
  datePickerMonth: 'Month',
};
