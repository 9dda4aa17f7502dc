/*
 * Supplies the English wording for a new match, typed as CelebrationTexts so a missing or extra
 * key fails to compile.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { CelebrationTexts } from './celebration';

/**
 * A name in another script could reorder the punctuation around it, so names pass through this
 * first.
 */
const i = isolateBidi;

export const texts: CelebrationTexts = {
  matchTitle: 'You both said yes',
  matchLikedEachOther: (name) => `You and ${i(name)} liked each other.`,
  matchSayHello: "Say hello while it's fresh",
  matchWave: 'Wave',
  matchWaveAt: (name) => `Wave at ${i(name)}`,
  matchSayHiTo: (name) => `Say hi to ${i(name)}…`,
  matchSendMessage: 'Send message',
  matchOpenChat: 'Open chat',
  matchKeepSwiping: 'Keep swiping',
  // The abbreviation h does not inflect, so at 1 both forms give the same sentence.
  matchSayHelloWithin: (n) =>
    plural('en', n, {
      one: 'Say hello within 1 h, or the match ends.',
      other: `Say hello within ${n} h, or the match ends.`,
    }),
  matchYourPhoto: 'Your photo',
  matchPartnerPhoto: (name) => `${i(name)}'s photo`,
  matchWriteOneForMe: 'Write one for me',
  matchWriting: 'Writing…',
};
