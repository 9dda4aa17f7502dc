/*
 * Provides the French wording for support requests: the list, the form for a new one, and the
 * conversation with its replies. The entries are fixed strings except for the message count, which
 * asks plural to choose between two finished phrases.
 */
import { plural } from '../plural';
import type { SupportTexts } from './support';

/**
 * The status labels are feminine because they agree with 'demande', the word used here for a
 * ticket. Choosing another noun for tickets would mean revising them too.
 */
export const texts: SupportTexts = {
  supportTitle: 'Assistance',
  supportRefresh: 'Actualiser',
  supportNewTicket: 'Nouvelle demande',
  supportEmptyTitle: 'Aucune demande pour le moment',
  supportEmptyMessage: 'Ouvre une demande\u202f: l’assistance te répondra ici.',
  // Both phrases contain n, even the singular, because French also uses the singular for zero: 0
  // reads '0 message' and 2 reads '2 messages'. The no-break space keeps the number and its noun
  // on one line.
  supportMessageCount: (n) =>
    plural('fr', n, { one: `${n}\u00a0message`, other: `${n}\u00a0messages` }),
  ticketCategoryAccount: 'Compte',
  ticketCategoryBilling: 'Paiement',
  ticketCategorySafety: 'Sécurité',
  ticketCategoryTechnical: 'Problème technique',
  ticketCategoryFeedback: 'Avis et suggestions',
  ticketCategoryOther: 'Autre',
  ticketCategoryAiOutput: 'Signalement d’une réponse de l’IA',
  ticketStatusOpen: 'Ouverte',
  ticketStatusInProgress: 'En cours',
  ticketStatusEscalated: 'Transmise',
  ticketStatusResolved: 'Résolue',
  ticketStatusClosed: 'Fermée',
  newTicketTitle: 'Nouvelle demande d’assistance',
  newTicketSubject: 'Objet',
  newTicketCategory: 'Catégorie',
  newTicketDescription: 'Décris le problème',
  newTicketSubmit: 'Envoyer la demande',
  newTicketNoSubject: 'Donne un objet à ta demande.',
  supportSending: 'Envoi…',
  ticketTitle: 'Demande',
  ticketNoReplies: 'Pas encore de réponse.',
  ticketResolvedNotice:
    'Cette demande est résolue. Ouvre-en une nouvelle si tu as encore besoin d’aide.',
  ticketClosedNotice:
    'Cette demande est fermée. Ouvre-en une nouvelle si tu as encore besoin d’aide.',
  ticketReplyHint: 'Écrire une réponse…',
  ticketSendReply: 'Envoyer la réponse',
  ticketFromYou: 'Toi',
  ticketFromSupport: 'Assistance',
};
