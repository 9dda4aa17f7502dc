/*
 * Holds the French texts for AI ideas and openers, with one helper that makes the counts agree.
 * Each remaining-count entry hands its number and a period to left and returns the finished
 * phrase; the other entries are plain strings. The member is tu, while vous inside
 * disclosureOpenerBody means the member and the match together.
 */
import type { AssistantStripTexts } from './assistantStrip';

/**
 * French uses the singular for 0 as well as 1, hence n <= 1: 0 gives "0 restante aujourd’hui", 2
 * gives "2 restantes aujourd’hui". The digit is always written, so 0 and 1 can share a form
 * without 0 showing as 1. The feminine fits both une idée and une accroche.
 */
const left = (n: number, period: string) =>
  n <= 1 ? `${n} restante ${period}` : `${n} restantes ${period}`;

/**
 * Ajoutée and modifie-la agree with the idea or opener, not with the member. Before ? ! ; and :
 * the glossary wants U+202F, which looks like a plain space in many editors.
 */
export const texts: AssistantStripTexts = {
  assistantReplyIdeas: 'Idées de réponse',
  assistantSuggestOpener: 'Suggérer une accroche',
  assistantLeftToday: (n) => left(n, 'aujourd’hui'),
  assistantLeftThisWeek: (n) => left(n, 'cette semaine'),
  assistantLeftThisMonth: (n) => left(n, 'ce mois-ci'),
  assistantThinkingOpenerNotify:
    'Recherche d’une accroche… Ça peut prendre quelques minutes. Tu peux quitter cette discussion : on te prévient dès qu’elle est prête.',
  assistantThinkingOpenerWait:
    'Recherche d’une accroche… Ça peut prendre quelques minutes. Si tu pars, elle t’attendra ici jusqu’à une heure.',
  assistantThinkingIdeasNotify:
    'Recherche d’idées… Ça peut prendre quelques minutes. Tu peux quitter cette discussion : on te prévient dès qu’elles sont prêtes.',
  assistantThinkingIdeasWait:
    'Recherche d’idées… Ça peut prendre quelques minutes. Si tu pars, elles t’attendront ici jusqu’à une heure.',
  assistantCancel: 'Annuler',
  assistantIdeasInfo: 'Ce ne sont que des suggestions. Rien n’est envoyé à ta place.',
  assistantCloseIdeas: 'Fermer les idées',
  assistantPartnerOptedOut: 'Ton match garde ses messages à l’écart des idées de l’IA',
  assistantHintInserted:
    'Ajoutée à ton message : modifie-la avant d’envoyer. Appui long pour signaler.',
  assistantHintTap:
    'Touche pour utiliser, appui long pour signaler. Rien ne part tant que tu n’envoies pas.',
  assistantReport: 'Signaler',
  disclosureOpenerTitle: 'Des accroches écrites par l’IA',
  disclosureIdeasTitle: 'Des idées de réponse écrites par l’IA',
  disclosureOpenerBody:
    'Les accroches sont écrites par une IA. Quand tu touches, elle lit ce que vous montrez tous les deux sur vos profils. On n’en garde rien : l’accroche reste dans la mémoire de notre serveur seulement jusqu’à ce que l’appli la récupère, une heure au plus.',
  disclosureIdeasBody:
    'Les idées sont écrites par une IA. Quand tu touches, elle lit les derniers messages de cette discussion. On n’en garde rien : les idées restent dans la mémoire de notre serveur seulement jusqu’à ce que l’appli les récupère, une heure au plus.',
  disclosureGotIt: 'Compris',
  disclosureNotNow: 'Pas maintenant',
  reportAiTitle: 'Signaler cette réponse de l’IA',
  reportAiBody:
    'Qu’est-ce qui ne va pas ? Notre équipe voit la réponse que tu signales, et rien d’autre de tes discussions.',
  reportAiOffensive: 'Offensante ou blessante',
  reportAiSexual: 'Sexuelle ou explicite',
  reportAiUnsafe: 'Dangereuse (argent, coordonnées ou mise en danger)',
  reportAiWrong: 'Fausse ou trompeuse',
  reportAiOther: 'Autre chose',
  reportAiThanks: 'Merci. Notre équipe va y jeter un œil.',
};
