/*
 * Gives the new-match celebration its French wording, addressing the reader as tu and isolating
 * the partner's name before it joins a sentence.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { CelebrationTexts } from './celebration';

const i = isolateBidi;

export const texts: CelebrationTexts = {
  matchTitle: 'C’est un oui des deux côtés',
  matchLikedEachOther: (name) => `Entre ${i(name)} et toi, le like est réciproque.`,
  matchSayHello: 'Dis bonjour tant que c’est tout frais',
  matchWave: 'Coucou',
  matchWaveAt: (name) => `Faire coucou à ${i(name)}`,
  matchSayHiTo: (name) => `Dis bonjour à ${i(name)}…`,
  matchSendMessage: 'Envoyer le message',
  matchOpenChat: 'Ouvrir la conversation',
  matchKeepSwiping: 'Continuer à swiper',
  // The one form carries no number, as dans l’heure already means within the hour. With 5 the
  // other form reads dans les 5 h, and its no-break space keeps 5 and h on one line.
  matchSayHelloWithin: (n) =>
    plural('fr', n, {
      one: 'Dis bonjour dans l’heure, sinon le match prend fin.',
      other: `Dis bonjour dans les ${n}\u00a0h, sinon le match prend fin.`,
    }),
  matchYourPhoto: 'Ta photo',
  matchPartnerPhoto: (name) => `Photo de ${i(name)}`,
  matchWriteOneForMe: 'Écris-m’en une',
  matchWriting: 'Écriture en cours…',
};
