/*
 * Renders the conversation texts in Swahili, for the thread as well as the composer and header.
 * Values arrive as strings, apart from the day count, and are set into whole sentences because
 * their position differs from other languages. Names go through named first, excerpts through
 * isolateBidi, while bodies, times and reactions are inserted as received.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ConversationTexts } from './conversation';

/**
 * Returns an empty name as it is and isolates other names, so a sentence never gains marks that
 * enclose nothing.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

/**
 * Read by bubbleTranslatedFrom with a language code: ar makes the label open with Imetafsiriwa
 * kutoka Kiarabu, followed by the translated text.
 */
const languageNames = {
  en: 'Kiingereza',
  fr: 'Kifaransa',
  ar: 'Kiarabu',
  sw: 'Kiswahili',
} as const;

export const texts: ConversationTexts = {
  conversationUnavailableTitle: 'Mazungumzo hayapatikani',
  conversationUnavailableText:
    'Mazungumzo haya hayakuweza kufunguliwa. Rudi kwenye Gumzo kisha ujaribu tena.',
  conversationGoBack: 'Rudi',
  conversationLoadFailedTitle: 'Mazungumzo haya hayakuweza kupakiwa',
  conversationTryAgain: 'Jaribu tena',
  conversationMatchEnded: 'Mechi hii imekwisha.',
  conversationNotMatched: (name) => `Bado hujapata mechi na ${named(name)}.`,
  conversationLoadEarlier: 'Pakia jumbe za awali',
  conversationToday: 'Leo',
  conversationYesterday: 'Jana',
  conversationTypingRow: (name) => `${named(name)} anaandika…`,
  conversationTypingShort: 'anaandika…',
  bubbleSending: 'Inatumwa',
  bubbleSent: 'Imetumwa',
  bubbleSeen: 'Imesomwa',
  bubbleUnsent: 'Ujumbe umeondolewa',
  bubbleYou: 'Wewe',
  bubbleThem: 'Mwenzako',
  bubbleQuoteLabel: (who, what) => `Jibu kwa ujumbe wa ${named(who)}: ${what}`,
  bubbleQuoteHint: 'onyesha ujumbe wa asili',
  bubbleReactedMine: (reaction) => `Umeonyesha hisia ${reaction}`,
  bubbleReactedTheirs: (name, reaction) => `${named(name)} ameonyesha hisia ${reaction}`,
  bubbleRemoveReactionHint: 'ondoa hisia yako',
  // Labels for the user's own messages include the delivery status and no name; those for the
  // partner's messages have the name and no status. The two media labels follow the same split but
  // leave out the body.
  bubbleMineLabel: (time, status, body) => `Wewe, ${time}, ${status}: ${body}`,
  bubbleTheirsLabel: (name, time, body) => `${named(name)}, ${time}: ${body}`,
  bubbleMediaMineLabel: (time, status) => `Wewe, ${time}, ${status}`,
  bubbleMediaTheirsLabel: (name, time) => `${named(name)}, ${time}`,
  bubbleTranslatedFrom: (language, text) =>
    `Imetafsiriwa kutoka ${languageNames[language]}: ${text}. Imetafsiriwa kiotomatiki.`,
  bubbleTranslatedBody: (text) => `${text}. Imetafsiriwa kiotomatiki.`,
  bubbleActionReply: 'Jibu',
  bubbleActionMore: 'Vitendo vya ujumbe',
  bubbleActionReplyTo: (name, excerpt) => `Mjibu ${named(name)}: ${isolateBidi(excerpt)}`,
  bubbleActionReplyToMine: (excerpt) => `Jibu ujumbe wako: ${isolateBidi(excerpt)}`,
  bubbleActionOnTheirs: (action, name, excerpt) =>
    `${action}, ujumbe kutoka kwa ${named(name)}: ${isolateBidi(excerpt)}`,
  bubbleActionOnMine: (action, excerpt) => `${action}, ujumbe wako: ${isolateBidi(excerpt)}`,
  composerReplyingToYourself: 'Unajibu ujumbe wako mwenyewe',
  composerReplyingTo: (name) => `Unamjibu ${named(name)}`,
  composerReplying: 'Unajibu',
  composerCancelReply: 'Ghairi jibu',
  composerAddPhoto: 'Ongeza picha',
  // The name sits between the verb and the noun, so this has to be one template and not a prefix
  // joined to a name. composerHintNoName is the wording without a name.
  composerHint: (name) => `Mtumie ${named(name)} ujumbe`,
  composerHintNoName: 'Ujumbe…',
  composerEmoji: 'Emoji',
  composerSend: 'Tuma ujumbe',
  composerRecord: 'Rekodi ujumbe wa sauti',
  composerCounter: (count, limit) => `${count} / ${limit}`,
  emojiSmileys: 'Tabasamu',
  emojiFeelings: 'Hisia',
  emojiGestures: 'Ishara',
  emojiLife: 'Maisha',
  headerBack: 'Rudi',
  headerSafety: (name) => `Usalama: ripoti au zuia ${named(name)}, au vunja mechi`,
  statusTyping: 'anaandika…',
  statusOnline: 'Yuko mtandaoni sasa',
  // The noun siku does not change with the number, so one counted form is enough: 6 gives Mlipata
  // mechi siku 6 zilizopita. Today and yesterday have their own words, leo and jana.
  matchedDaysAgo: (n) =>
    plural('sw', n, {
      zero: 'Mlipata mechi leo',
      one: 'Mlipata mechi jana',
      other: `Mlipata mechi siku ${n} zilizopita`,
    }),
  headerVerified: 'amethibitishwa',
  headerViewProfile: 'Tazama wasifu',
};
