/*
 * Gives the French replies for assistant requests that can't be met, speaking to the member as tu.
 */
import type { AssistantTexts } from './assistant';

/**
 * « Idées de réponse » quotes the label in assistantStrip.fr.ts and changes with it. The curly ’
 * is the glossary's rule for French, and it also lets these single-quoted strings hold apostrophes
 * without escapes.
 */
export const texts: AssistantTexts = {
  assistantStillWorking:
    'L’assistant répond encore à ta dernière question. Tu pourras poser celle-ci dès qu’il aura fini.',
  assistantAnswerGone: 'Cette réponse n’est plus disponible. Pose ta question à nouveau.',
  assistantCapToday: 'C’est tout pour aujourd’hui. La suite demain.',
  assistantCapThisWeek: 'C’est tout pour cette semaine. La suite la semaine prochaine.',
  assistantCapThisMonth: 'C’est tout pour ce mois-ci. La suite le mois prochain.',
  assistantTooManyAttempts: 'Tu as fait beaucoup d’essais aujourd’hui. Réessaie demain.',
  assistantUnavailable: 'L’assistant Lumerra n’est pas disponible pour le moment.',
  assistantBusy: 'L’assistant est occupé, réessaie dans une minute.',
  assistantNothingToReplyTo:
    'Il n’y a encore rien dans cette discussion que l’assistant puisse lire.',
  assistantChatStarted: 'Cette discussion a déjà commencé. Essaie plutôt « Idées de réponse ».',
};
