import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { CelebrationTexts } from './celebration';

const i = isolateBidi;

export const texts: CelebrationTexts = {
  matchTitle: 'C’est un oui des deux côtés',
  matchLikedEachOther: (name) => `${i(name)} et toi, vous vous êtes likés.`,
  matchSayHello: 'Dis bonjour tant que c’est tout frais',
  matchWave: 'Coucou',
  matchWaveAt: (name) => `Faire coucou à ${i(name)}`,
  matchSayHiTo: (name) => `Dis bonjour à ${i(name)}…`,
  matchSendMessage: 'Envoyer le message',
  matchOpenChat: 'Ouvrir le chat',
  matchKeepSwiping: 'Continuer à swiper',
  matchSayHelloWithin: (n) =>
    plural('fr', n, {
      one: 'Dis bonjour dans l’heure, sinon le match prend fin.',
      other: `Dis bonjour dans les ${n}\u202fh, sinon le match prend fin.`,
    }),
  matchYourPhoto: 'Ta photo',
  matchPartnerPhoto: (name) => `Photo de ${i(name)}`,
};
