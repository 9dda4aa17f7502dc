// Where the app installs the reset of each feature's per-user holder (src/app/root/installFeatures).

/**
 * How a session ends: `signedOut` when the member chose it (settings, the offline page, a
 * deleted account), `ended` when it ended without them (the server refused the token, another
 * tab signed in or out). What a member typed and had not sent yet outlives an ended session.
 */
export type SessionEnd = 'signedOut' | 'ended';

/** Slots for the holders of features, filled by the app at start. */
export type PerUserResetSlot =
  | 'unreadCount'
  | 'tabBadges'
  | 'pendingConversation'
  | 'pendingVerification'
  | 'assistantOpenRequest'
  | 'chatSessions'
  | 'assistantJobs'
  | 'matchDrafts'
  | 'chatMediaCache';

const provided = new Map<string, (end: SessionEnd) => void>();
const extra: PerUserReset[] = [];

/** Installs the reset of a holder in its slot (a later call replaces it). */
export function providePerUserReset(slot: PerUserResetSlot, run: (end: SessionEnd) => void): void {
  provided.set(slot, run);
}

/** Adds the reset of a holder that has no slot; it runs after the listed ones. */
export function addPerUserReset(reset: PerUserReset): () => void {
  extra.push(reset);
  return () => {
    const index = extra.indexOf(reset);
    if (index >= 0) extra.splice(index, 1);
  };
}

const slots: readonly PerUserResetSlot[] = [
  'unreadCount',
  'tabBadges',
  'pendingConversation',
  'pendingVerification',
  'assistantOpenRequest',
  'chatSessions',
  'assistantJobs',
  'matchDrafts',
  'chatMediaCache',
];

/** The slots the app has not filled (none, once it has installed its features). */
export function missingPerUserResets(): PerUserResetSlot[] {
  return slots.filter((name) => !provided.has(name));
}

/** The reset installed in a slot, if any. */
export function providedReset(slot: PerUserResetSlot): ((end: SessionEnd) => void) | undefined {
  return provided.get(slot);
}

export interface PerUserReset {
  readonly name: string;
  readonly run: (end: SessionEnd) => void;
}

/** Resets of holders without a slot, in the order added. */
export function extraResets(): readonly PerUserReset[] {
  return extra;
}
