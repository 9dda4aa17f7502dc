/*
 * Sets the contract that the conversation texts of a language must fill, so a screen can read a
 * text without knowing which language it is in. Entries without data are readonly strings; those
 * that need a name, time, count or excerpt are methods, which leaves word order and punctuation to
 * the language. LocaleCode limits the source language of a translated message to known codes.
 */
import type { LocaleCode } from '../locales';

/** The texts of a conversation's thread: the page, the list, bubbles, composer and header. */
export interface ConversationTexts {
  // The page.
  readonly conversationUnavailableTitle: string;
  readonly conversationUnavailableText: string;
  readonly conversationGoBack: string;
  readonly conversationLoadFailedTitle: string;
  readonly conversationTryAgain: string;
  readonly conversationMatchEnded: string;
  conversationNotMatched(name: string): string;

  // The message list.
  readonly conversationLoadEarlier: string;
  readonly conversationToday: string;
  readonly conversationYesterday: string;
  conversationTypingRow(name: string): string;
  readonly conversationTypingShort: string;

  // Bubbles.
  readonly bubbleSending: string;
  readonly bubbleSent: string;
  readonly bubbleSeen: string;
  readonly bubbleUnsent: string;
  readonly bubbleYou: string;
  readonly bubbleThem: string;
  /**
   * The Arabic, English, French and Swahili texts isolate who but insert what unchanged.
   */
  bubbleQuoteLabel(who: string, what: string): string;
  readonly bubbleQuoteHint: string;
  bubbleReactedMine(reaction: string): string;
  bubbleReactedTheirs(name: string, reaction: string): string;
  readonly bubbleRemoveReactionHint: string;
  bubbleMineLabel(time: string, status: string, body: string): string;
  bubbleTheirsLabel(name: string, time: string, body: string): string;
  bubbleMediaMineLabel(time: string, status: string): string;
  bubbleMediaTheirsLabel(name: string, time: string): string;
  /** The sentence of a translated message, by the code of the language it came from. */
  bubbleTranslatedFrom(language: LocaleCode, text: string): string;
  /**
   * For a translation whose source language is not stated; the note that it was automatic is still
   * appended.
   */
  bubbleTranslatedBody(text: string): string;
  readonly bubbleActionReply: string;
  readonly bubbleActionMore: string;
  /**
   * The implementations isolate both the name and the excerpt themselves, so pass them without
   * marks.
   */
  bubbleActionReplyTo(name: string, excerpt: string): string;
  bubbleActionReplyToMine(excerpt: string): string;
  bubbleActionOnTheirs(action: string, name: string, excerpt: string): string;
  bubbleActionOnMine(action: string, excerpt: string): string;

  // The composer and the emoji picker.
  readonly composerReplyingToYourself: string;
  composerReplyingTo(name: string): string;
  readonly composerReplying: string;
  readonly composerCancelReply: string;
  readonly composerAddPhoto: string;
  composerHint(name: string): string;
  readonly composerHintNoName: string;
  readonly composerEmoji: string;
  readonly composerSend: string;
  readonly composerRecord: string;
  /**
   * Both values are strings, so the caller formats the digits.
   */
  composerCounter(count: string, limit: string): string;
  readonly emojiSmileys: string;
  readonly emojiFeelings: string;
  readonly emojiGestures: string;
  readonly emojiLife: string;

  // The header and the safety menu.
  readonly headerBack: string;
  headerSafety(name: string): string;
  readonly statusTyping: string;
  readonly statusOnline: string;
  /**
   * A number, since the wording depends on it: 0 and 1 get phrases of their own in Arabic,
   * English, French and Swahili.
   */
  matchedDaysAgo(days: number): string;
  readonly headerVerified: string;
  readonly headerViewProfile: string;
}
