/*
 * Turns conversation data into English sentences for the thread, its composer and its header. The
 * caller hands over ready strings, such as a time or a status word, and the functions here decide
 * their order and punctuation. Partner names pass through named and excerpts through isolateBidi,
 * so text in another script keeps its own direction.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ConversationTexts } from './conversation';

/**
 * Guards the name slot: an empty string comes back unchanged, without marks around nothing, and
 * other names are isolated. For the composer hint, composerHintNoName is the wording with no slot
 * at all.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

/**
 * Keys are language codes, and bubbleTranslatedFrom indexes this map with one, so a newly
 * supported code needs an entry here.
 */
const languageNames = { en: 'English', fr: 'French', ar: 'Arabic', sw: 'Swahili' } as const;

export const texts: ConversationTexts = {
  conversationUnavailableTitle: 'Conversation unavailable',
  conversationUnavailableText: 'This thread could not be opened. Go back to Chat and try again.',
  conversationGoBack: 'Go back',
  conversationLoadFailedTitle: 'Could not load this chat',
  conversationTryAgain: 'Try again',
  conversationMatchEnded: 'This match has ended.',
  conversationNotMatched: (name) => `You have not matched with ${named(name)} yet.`,
  conversationLoadEarlier: 'Load earlier messages',
  conversationToday: 'Today',
  conversationYesterday: 'Yesterday',
  conversationTypingRow: (name) => `${named(name)} is typing…`,
  conversationTypingShort: 'typing…',
  bubbleSending: 'Sending',
  bubbleSent: 'Sent',
  bubbleSeen: 'Seen',
  bubbleUnsent: 'Message unsent',
  bubbleYou: 'You',
  bubbleThem: 'Them',
  bubbleQuoteLabel: (who, what) => `Replying to ${named(who)}: ${what}`,
  bubbleQuoteHint: 'show the original',
  bubbleReactedMine: (reaction) => `You reacted with ${reaction}`,
  bubbleReactedTheirs: (name, reaction) => `${named(name)} reacted with ${reaction}`,
  bubbleRemoveReactionHint: 'remove your reaction',
  // The body is inserted as received, unlike the excerpts below. At 10:42, with status Seen and
  // body Hi, the label is You, 10:42, Seen: Hi.
  bubbleMineLabel: (time, status, body) => `You, ${time}, ${status}: ${body}`,
  bubbleTheirsLabel: (name, time, body) => `${named(name)}, ${time}: ${body}`,
  bubbleMediaMineLabel: (time, status) => `You, ${time}, ${status}`,
  bubbleMediaTheirsLabel: (name, time) => `${named(name)}, ${time}`,
  bubbleTranslatedFrom: (language, text) =>
    `Translated from ${languageNames[language]}: ${text}. Translated automatically.`,
  bubbleTranslatedBody: (text) => `${text}. Translated automatically.`,
  bubbleActionReply: 'Reply',
  bubbleActionMore: 'Message actions',
  bubbleActionReplyTo: (name, excerpt) => `Reply to ${named(name)}: ${isolateBidi(excerpt)}`,
  bubbleActionReplyToMine: (excerpt) => `Reply to your message: ${isolateBidi(excerpt)}`,
  bubbleActionOnTheirs: (action, name, excerpt) =>
    `${action}, message from ${named(name)}: ${isolateBidi(excerpt)}`,
  bubbleActionOnMine: (action, excerpt) => `${action}, your message: ${isolateBidi(excerpt)}`,
  composerReplyingToYourself: 'Replying to yourself',
  composerReplyingTo: (name) => `Replying to ${named(name)}`,
  composerReplying: 'Replying',
  composerCancelReply: 'Cancel reply',
  composerAddPhoto: 'Add a photo',
  composerHint: (name) => `Message ${named(name)}`,
  composerHintNoName: 'Message…',
  composerEmoji: 'Emoji',
  composerSend: 'Send message',
  composerRecord: 'Record a voice note',
  composerCounter: (count, limit) => `${count} / ${limit}`,
  emojiSmileys: 'Smileys',
  emojiFeelings: 'Feelings',
  emojiGestures: 'Gestures',
  emojiLife: 'Life',
  headerBack: 'Back',
  headerSafety: (name) => `Safety: report, block or unmatch ${named(name)}`,
  statusTyping: 'typing…',
  statusOnline: 'Active now',
  // Zero and one name the day instead of counting: 0 gives Matched today, 1 gives Matched
  // yesterday and 4 gives Matched 4 days ago. The number is printed as passed, so it should be
  // whole days.
  matchedDaysAgo: (n) =>
    plural('en', n, {
      zero: 'Matched today',
      one: 'Matched yesterday',
      other: `Matched ${n} days ago`,
    }),
  headerVerified: 'verified',
  headerViewProfile: 'View profile',
};
