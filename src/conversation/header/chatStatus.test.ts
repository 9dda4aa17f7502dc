/*
 * Checks by table which status wins when several could apply, how a distance is worded, and how
 * the days since a match read in other languages. The expected texts are the real translations, so
 * a change of wording fails here too.
 */
import { appLocalizationsByCode } from '../../l10n';
import { distanceLabel } from '../../core/util/distanceLabel';
import { chatStatusLine } from './chatStatus';

const en = appLocalizationsByCode.en;

describe('the status line', () => {
  // The first three rows keep 12 km and 2 days and change only the flags, so each shows one status
  // beating those below it. Day 0 still counts as matched today, while -1 and null give no line.
  it.each([
    { typing: true, online: true, km: 12, days: 2, status: { kind: 'typing', text: 'typing…' } },
    {
      typing: false,
      online: true,
      km: 12,
      days: 2,
      status: { kind: 'online', text: 'Active now' },
    },
    { typing: false, online: false, km: 12, days: 2, status: { kind: 'distance', text: 'nearby' } },
    {
      typing: false,
      online: false,
      km: null,
      days: 0,
      status: { kind: 'matched', text: 'Matched today' },
    },
    {
      typing: false,
      online: false,
      km: null,
      days: 1,
      status: { kind: 'matched', text: 'Matched yesterday' },
    },
    {
      typing: false,
      online: false,
      km: null,
      days: 5,
      status: { kind: 'matched', text: 'Matched 5 days ago' },
    },
    { typing: false, online: false, km: null, days: -1, status: null },
    { typing: false, online: false, km: null, days: null, status: null },
  ])('$status', ({ typing, online, km, days, status }) => {
    // The distance is passed as approximate in each row, which is why 12 km reads "nearby" and not
    // "12 km away".
    expect(chatStatusLine(en, true, km, days, online, typing)).toEqual(status);
  });

  // For approximate distances the wording changes between 24 and 25 km; an exact 12 km keeps its
  // figure.
  it.each([
    { km: 24, approx: true, en: 'nearby' },
    { km: 25, approx: true, en: 'about 25 km away' },
    { km: 30, approx: true, en: 'about 30 km away' },
    { km: 12, approx: false, en: '12 km away' },
    { km: 1200, approx: false, en: '1,200 km away' },
  ])('$km km (approximate: $approx) reads "$en"', ({ km, approx, en: text }) => {
    expect(distanceLabel(en, km, approx)).toBe(text);
  });

  // Arabic says two days with a dual form and no digit, so filling a number into one pattern would
  // not pass.
  it.each([
    { code: 'fr', days: 0, text: 'Match aujourd’hui' },
    { code: 'fr', days: 1, text: 'Match hier' },
    { code: 'ar', days: 2, text: 'حدث التطابق قبل يومين' },
    { code: 'sw', days: 5, text: 'Mlipata mechi siku 5 zilizopita' },
  ] as const)('says how long ago in $code', ({ code, days, text }) => {
    expect(appLocalizationsByCode[code].matchedDaysAgo(days)).toBe(text);
  });
});
