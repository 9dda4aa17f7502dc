/*
 * Swahili wording for the app core: one fixed sentence per kind of failed call, the short
 * time-left labels and a fallback for a member without a name.
 */
import type { CoreTexts } from './core';

export const texts: CoreTexts = {
  failureNoConnection: 'Hakuna muunganisho. Angalia mtandao wako kisha ujaribu tena.',
  failureTimeout: 'Muda wa kuunganisha umekwisha. Angalia mtandao wako kisha ujaribu tena.',
  failureTooManyRequests: 'Maombi ni mengi mno. Tafadhali subiri kidogo kisha ujaribu tena.',
  failureUnavailable: 'Lumerra haipatikani kwa muda. Tafadhali jaribu tena baada ya muda mfupi.',
  failureServer: 'Hitilafu imetokea upande wetu. Tafadhali jaribu tena.',
  failureNotFound: 'Hatukuweza kukipata. Huenda kimeondolewa.',
  failureForbidden: 'Huna ruhusa ya kufikia hicho.',
  failureGeneric: 'Hitilafu imetokea. Tafadhali jaribu tena.',
  failureAccountSuspended: 'Akaunti hii imesimamishwa. Wasiliana na timu ya usaidizi.',
  // The unit comes before the number in Swahili, so 5 gives "saa 5"; the minutes label follows the
  // same order.
  timeLeftHoursShort: (h) => `saa ${h}`,
  timeLeftMinutesShort: (m) => `dk ${m}`,
  timeLeftNow: 'Sasa',
  memberWithoutName: 'Mwanachama wa Lumerra',
};
