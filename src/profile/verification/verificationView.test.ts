/*
 * Checks verificationViewOf for combinations of the member's verified mark and the latest record:
 * which card shows, whether a new attempt is offered, and whether the card itself can start one.
 */
import { verificationCardStateOf, type VerificationRecord } from './verificationService';
import { verificationViewOf } from './verificationView';

const record = (status: string, notes = ''): VerificationRecord => ({
  ref: 'VER-9',
  status,
  kind: 'photo',
  notes,
});

describe('what the verification page shows', () => {
  // The first row has no record but still gets a verified card, made from a built-in approved
  // record. In the second, a running review wins over the verified mark.
  it.each([
    { verified: true, latest: null, card: 'verified', ref: '', idToggle: false },
    { verified: true, latest: record('pending'), card: 'inReview', ref: 'VER-9', idToggle: false },
    {
      verified: false,
      latest: record('approved'),
      card: 'verified',
      ref: 'VER-9',
      idToggle: false,
    },
    {
      verified: false,
      latest: record('rejected', ' Blurry photo '),
      card: 'notApproved',
      ref: 'VER-9',
      idToggle: true,
    },
    {
      verified: false,
      latest: record('resubmission_requested'),
      card: 'tryAgain',
      ref: 'VER-9',
      idToggle: true,
    },
    {
      verified: false,
      latest: record('under_review'),
      card: 'inReview',
      ref: 'VER-9',
      idToggle: false,
    },
    { verified: false, latest: null, card: null, ref: null, idToggle: true },
  ])(
    'verified $verified, latest $latest.status → $card card, ID toggle $idToggle',
    ({ verified, latest, card, ref, idToggle }) => {
      const view = verificationViewOf(verified, latest);
      expect(view.card === null ? null : verificationCardStateOf(view.card.status)).toBe(card);
      // Only a missing card becomes null here; an empty ref stays empty text, so the two cases
      // remain distinct.
      expect(view.card?.ref ?? null).toBe(ref);
      expect(view.canStartNew).toBe(idToggle);
    },
  );

  it('offers "Try again" only on a card of the member’s own attempt', () => {
    expect(verificationViewOf(true, null).startOnCard).toBe(false);
    expect(verificationViewOf(false, record('rejected')).startOnCard).toBe(true);
  });
});
