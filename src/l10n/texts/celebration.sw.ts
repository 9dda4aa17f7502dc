/*
 * Holds the Swahili celebration wording, with partner names wrapped by isolateBidi and the hour
 * limit passed through plural.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { CelebrationTexts } from './celebration';

const i = isolateBidi;

export const texts: CelebrationTexts = {
  matchTitle: 'Nyote mmesema ndiyo',
  matchLikedEachOther: (name) => `Wewe na ${i(name)} mmependana.`,
  matchSayHello: 'Msalimie sasa, mambo bado ni mapya',
  matchWave: 'Punga',
  matchWaveAt: (name) => `Mpungie mkono ${i(name)}`,
  matchSayHiTo: (name) => `Msalimie ${i(name)}…`,
  matchSendMessage: 'Tuma ujumbe',
  matchOpenChat: 'Fungua mazungumzo',
  matchKeepSwiping: 'Endelea kutelezesha',
  // The number follows saa, which has the same form for one hour or several, so at 1 the two
  // entries give an identical sentence; with 3 the limit reads saa 3.
  matchSayHelloWithin: (n) =>
    plural('sw', n, {
      one: 'Msalimie ndani ya saa 1, la sivyo mechi itaisha.',
      other: `Msalimie ndani ya saa ${n}, la sivyo mechi itaisha.`,
    }),
  matchYourPhoto: 'Picha yako',
  matchPartnerPhoto: (name) => `Picha ya ${i(name)}`,
  matchWriteOneForMe: 'Niandikie ujumbe wa kwanza',
  matchWriting: 'Inaandika…',
};
