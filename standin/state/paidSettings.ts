import { failure, ReplyError } from '../http/replies.js';
import { useOne } from './allowances.js';
import type { Account } from './types.js';

// Browsing privately and matching from another city are paid: switching either on takes one
// use of its feature (bought through the credits sheet). Switching off, or moving to another
// city while already travelling, is free.

export interface PaidSettingsChange {
  readonly incognitoOn?: boolean;
  readonly travelStarts: boolean;
}

function refused(feature: string): ReplyError {
  return new ReplyError(
    failure(403, 'errorsObject', `${feature} needs credits.`, 'payment_required'),
  );
}

/** Takes the uses a change needs, or refuses it whole before anything is taken. */
export function takePaidSettingsUses(account: Account, change: PaidSettingsChange): void {
  const p = account.profile;
  const needsIncognito = change.incognitoOn === true && !p.incognitoOn;
  const needsTravel = change.travelStarts && p.travel === null;
  // Neither feature has an allowance of its own: only what was bought counts.
  const has = (key: string) => (account.featureOwned[key] ?? 0) > 0;
  if (needsIncognito && !has('incognito')) throw refused('Browsing privately');
  if (needsTravel && !has('travel_mode')) throw refused('Matching somewhere else');
  if (needsIncognito) useOne(account, 'incognito');
  if (needsTravel) useOne(account, 'travel_mode');
}
