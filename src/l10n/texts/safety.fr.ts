/*
 * Provides the French wording for reporting and blocking a member. The functions that mention a
 * person prepare the name through named, and the other entries are fixed strings that address the
 * reader as 'tu'.
 */
import { isolateBidi } from '../bidi';
import type { SafetyTexts } from './safety';

/**
 * Skips isolation for an empty name, which then adds nothing to the sentence.
 */
function named(name: string): string {
  return name === '' ? '' : isolateBidi(name);
}

export const texts: SafetyTexts = {
  reportCategoryFakeProfile: 'Faux profil',
  reportCategoryHarassment: 'Harcèlement',
  reportCategoryScam: 'Arnaque ou fraude',
  reportCategoryNsfw: 'Contenu inapproprié',
  reportCategoryAbuse: 'Comportement abusif',
  reportCategorySpam: 'Spam',
  reportStatusNew: 'Envoyé',
  reportStatusUnderReview: 'En cours d’examen',
  reportStatusResolved: 'Résolu',
  reportStatusEscalated: 'Transmis',
  reportStatusDismissed: 'Classé sans suite',
  reportMemberTitle: (name) => `Signaler ${named(name)}`,
  reportConfidential:
    'Les signalements sont confidentiels\u00a0— l’autre personne ne sait jamais qui l’a signalée.',
  blockThisPerson: 'Bloquer cette personne',
  reportSubmitted: 'Signalement envoyé. Merci.',
  // The narrow no-break space keeps the question mark on the same line as the end of the name, as
  // French spacing expects.
  blockMemberTitle: (name) => `Bloquer ${named(name)}\u202f?`,
  blockMemberMessage:
    'Cette personne ne verra plus ton profil et ne pourra plus t’écrire. Tu peux annuler depuis Sécurité.',
  blockConfirm: 'Bloquer',
  memberBlocked: (name) => `Tu as bloqué ${named(name)}.`,
};
