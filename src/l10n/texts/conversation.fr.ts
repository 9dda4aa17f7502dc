/*
 * Phrases the conversation screen in French, from load failures to the age of the match in the
 * header. Functions receive strings that are ready to show and fit them around French word order
 * and spacing. Names are isolated by named, excerpts by isolateBidi, and the source language of a
 * translation comes from a map that already includes its preposition.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ConversationTexts } from './conversation';

/**
 * Skips isolateBidi for an empty name, so the slot stays truly empty instead of holding invisible
 * characters.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

// Each language's name with the article it takes after "de".
const fromLanguage = {
  en: 'de l’anglais',
  fr: 'du français',
  ar: 'de l’arabe',
  sw: 'du swahili',
} as const;

export const texts: ConversationTexts = {
  conversationUnavailableTitle: 'Conversation indisponible',
  conversationUnavailableText:
    'Impossible d’ouvrir cette conversation. Reviens dans Chat et réessaie.',
  conversationGoBack: 'Retour',
  conversationLoadFailedTitle: 'Impossible de charger cette conversation',
  conversationTryAgain: 'Réessayer',
  conversationMatchEnded: 'Ce match est terminé.',
  conversationNotMatched: (name) => `Tu n’as pas encore matché avec ${named(name)}.`,
  conversationLoadEarlier: 'Charger les messages précédents',
  conversationToday: 'Aujourd’hui',
  conversationYesterday: 'Hier',
  conversationTypingRow: (name) => `${named(name)} est en train d’écrire…`,
  conversationTypingShort: 'écrit…',
  bubbleSending: 'Envoi…',
  bubbleSent: 'Envoyé',
  bubbleSeen: 'Vu',
  bubbleUnsent: 'Message retiré',
  bubbleYou: 'Toi',
  bubbleThem: 'Ton match',
  // French sets a space before a colon. The narrow no-break space used here and in the labels
  // below keeps the colon from starting a new line on its own.
  bubbleQuoteLabel: (who, what) => `En réponse à ${named(who)}\u202f: ${what}`,
  bubbleQuoteHint: 'afficher le message d’origine',
  bubbleReactedMine: (reaction) => `Ta réaction\u202f: ${reaction}`,
  bubbleReactedTheirs: (name, reaction) => `Réaction de ${named(name)}\u202f: ${reaction}`,
  bubbleRemoveReactionHint: 'retirer ta réaction',
  bubbleMineLabel: (time, status, body) => `Toi, ${time}, ${status}\u202f: ${body}`,
  bubbleTheirsLabel: (name, time, body) => `${named(name)}, ${time}\u202f: ${body}`,
  bubbleMediaMineLabel: (time, status) => `Toi, ${time}, ${status}`,
  bubbleMediaTheirsLabel: (name, time) => `${named(name)}, ${time}`,
  // The map entry already carries de and its article, so the template adds neither: fr yields
  // Traduit du français, en yields Traduit de l’anglais.
  bubbleTranslatedFrom: (language, text) =>
    `Traduit ${fromLanguage[language]}\u202f: ${text}. Traduit automatiquement.`,
  bubbleTranslatedBody: (text) => `${text}. Traduit automatiquement.`,
  bubbleActionReply: 'Répondre',
  bubbleActionMore: 'Actions du message',
  bubbleActionReplyTo: (name, excerpt) =>
    `Répondre à ${named(name)}\u202f: ${isolateBidi(excerpt)}`,
  bubbleActionReplyToMine: (excerpt) => `Répondre à ton message\u202f: ${isolateBidi(excerpt)}`,
  // The action's label comes first, then whose message it is, then the excerpt, isolated because a
  // message may be written in another script.
  bubbleActionOnTheirs: (action, name, excerpt) =>
    `${action}, message de ${named(name)}\u202f: ${isolateBidi(excerpt)}`,
  bubbleActionOnMine: (action, excerpt) => `${action}, ton message\u202f: ${isolateBidi(excerpt)}`,
  composerReplyingToYourself: 'Réponse à ton propre message',
  composerReplyingTo: (name) => `En réponse à ${named(name)}`,
  composerReplying: 'Réponse',
  composerCancelReply: 'Annuler la réponse',
  composerAddPhoto: 'Ajouter une photo',
  composerHint: (name) => `Écrire à ${named(name)}`,
  composerHintNoName: 'Message…',
  composerEmoji: 'Émojis',
  composerSend: 'Envoyer le message',
  composerRecord: 'Enregistrer un message vocal',
  composerCounter: (count, limit) => `${count} / ${limit}`,
  emojiSmileys: 'Smileys',
  emojiFeelings: 'Émotions',
  emojiGestures: 'Gestes',
  emojiLife: 'Vie',
  headerBack: 'Retour',
  headerSafety: (name) => `Sécurité\u202f: signaler ou bloquer ${named(name)}, ou annuler le match`,
  statusTyping: 'écrit…',
  statusOnline: 'En ligne',
  // Days 0 and 1 become aujourd’hui and hier, so those two forms hold no number. With 3 the text
  // is Match il y a 3 jours, with a no-break space that holds 3 and jours together.
  matchedDaysAgo: (n) =>
    plural('fr', n, {
      zero: 'Match aujourd’hui',
      one: 'Match hier',
      other: `Match il y a ${n}\u00a0jours`,
    }),
  headerVerified: 'profil vérifié',
  headerViewProfile: 'Voir le profil',
};
