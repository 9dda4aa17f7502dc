/*
 * Runs the expiry rules at their boundaries: each table row goes through expiryViewFor, and the
 * state it returns goes on to showsExpiryBanner. A second test checks the wording in four
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode } from '../l10n/appLocalizations';
import { expiryViewFor, matchEndsInText, showsExpiryBanner } from './matchExpiry';

const now = new Date('2026-05-01T12:00:00Z');
/**
 * Offsets from the fixed `now`, so the time left comes out exact to the millisecond.
 */
const at = (ms: number) => new Date(now.getTime() + ms);
const H = 3_600_000;
const window = 4 * H;

describe('match expiry', () => {
  // Exactly 3 h left shows no banner, since the limit is strict; a minute less does.
  it.each([
    ['no expiry', null, false, true, 'none', 0, false],
    ['not matched', at(H), false, false, 'none', 0, false],
    ['a message exists', at(H), true, true, 'none', 0, false],
    ['time is up', at(0), false, true, 'expired', 0, true],
    ['more than the window left', at(5 * H), false, true, 'counting', 5 * H, false],
    ['within the window, 3 h left', at(3 * H), false, true, 'expiringSoon', 3 * H, false],
    ['2 h 59 min left', at(3 * H - 60_000), false, true, 'expiringSoon', 3 * H - 60_000, true],
  ] as const)('%s', (_, expiresAt, hasMessages, matched, view, left, banner) => {
    const state = expiryViewFor(expiresAt, hasMessages, matched, now, window);
    expect(state).toEqual({ view, timeLeftMs: left });
    expect(showsExpiryBanner(state)).toBe(banner);
  });

  it('names the time left in each language', () => {
    const { en, fr, ar, sw } = appLocalizationsByCode;
    expect(matchEndsInText(en, 3 * H + 1)).toBe('Match ends in 3 hours');
    // 119 s reads as 2 minutes, not 1, while 3 h and 1 ms above stays at 3 hours.
    expect(matchEndsInText(en, 119_000)).toBe('Match ends in 2 minutes');
    expect(matchEndsInText(en, 30_000)).toBe('Match is ending now');
    expect(matchEndsInText(fr, 60_000)).toBe('Le match prend fin dans 1 minute');
    // The Arabic dual form itself says "two hours", without a digit.
    expect(matchEndsInText(ar, 2 * H)).toContain('ساعتين');
    expect(matchEndsInText(sw, 5 * H)).toBe('Mechi itaisha baada ya saa 5');
  });
});
