/*
 * Words the coach page in French, as plain strings in the tu form that need no helper to build
 * them.
 */
import type { CoachTexts } from './coach';

/**
 * Apostrophes are the curly kind, which can stand inside single quotes; a straight one would end
 * the string. coachEmptyBody tells the user how long the chat and a pending answer are kept, so it
 * has to change together with that behaviour, and its hour must match the one in coachWritingWait.
 */
export const texts: CoachTexts = {
  coachTitle: 'Coach Lumerra',
  coachAskTitle: 'Pose ta question au coach',
  coachEmptyBody:
    'Pose tes questions sur ton profil, un premier message, une idée de rendez-vous ou ta sécurité. Les réponses sont écrites par une IA et peuvent se tromper. Cette discussion reste seulement sur ce téléphone, jusqu’à ta déconnexion ou au redémarrage de l’appli. Une question en cours et sa réponse attendent sur notre serveur, sans y être gardées, jusqu’à ce que ce téléphone les récupère, une heure au plus après que la réponse est prête.',
  coachStarterProfile: 'Comment faire ressortir mon profil ?',
  coachStarterFirstMessage: 'Qu’est-ce qu’un bon premier message ?',
  coachStarterSafety: 'Comment rester en sécurité à un premier rendez-vous ?',
  coachWritingNotify:
    'Le coach écrit… Ça peut prendre quelques minutes. Tu peux partir : on te prévient dès que la réponse est prête.',
  coachWritingWait:
    'Le coach écrit… Ça peut prendre quelques minutes. Si tu pars, la réponse t’attendra ici jusqu’à une heure.',
  coachInputHint: 'Pose ta question au coach…',
  coachAsk: 'Demander',
  coachNewChat: 'Nouvelle discussion',
  coachNewChatTitle: 'Commencer une nouvelle discussion ?',
  coachNewChatBody: 'Cette discussion sera effacée de ce téléphone.',
  coachAiPill: 'IA',
};
