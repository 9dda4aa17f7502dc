// What the app reaches in code that comes in chunks of their own (the conversation screen, the
// tab shell, the later services, the holders the tabs keep). The app's loaders hand a chunk's
// parts over as it arrives; until then the part is missing, and what calls on it does nothing:
// a holder whose code never loaded has nothing to empty, a player never loaded plays nothing.
import type { PerUserResetSlot, SessionEnd } from '../../auth/perUserResetRegistry';
import type { SignOutServices } from '../../auth/signOutServices';
import type { UnreadCountSource } from '../../core/badges/tabBadgeSources';
import type { QuestCardRule } from '../../core/profile/questCard';

/** The per-user holders whose code comes in a chunk of its own, by the slot of their reset. */
export const lazyHolderSlots = [
  'unreadCount',
  'tabBadges',
  'pendingConversation',
  'chatSessions',
  'assistantJobs',
  'matchDrafts',
  'chatMediaCache',
] as const satisfies readonly PerUserResetSlot[];

/**
 * Each such holder's reset by its slot, the sign-out's steps that live in such chunks, and the
 * unread count as the tab badges read it.
 */
export type LazyParts = Readonly<
  Record<(typeof lazyHolderSlots)[number], (end: SessionEnd) => void>
> &
  Pick<
    SignOutServices,
    'stopHub' | 'stopVoicePlayback' | 'takeServerJobIdsForSignOut' | 'dismissJobOnServer'
  > & {
    readonly unreadCountSource: () => UnreadCountSource;
    readonly questCardRule: QuestCardRule;
  };

let arrived: Partial<LazyParts> = {};

/** Called by the app's loaders with what a chunk that just arrived holds. */
export function partsArrived(parts: Partial<LazyParts>): void {
  arrived = { ...arrived, ...parts };
}

/** The part, once its chunk is here. */
export function arrivedPart<K extends keyof LazyParts>(name: K): LazyParts[K] | undefined {
  return arrived[name];
}
