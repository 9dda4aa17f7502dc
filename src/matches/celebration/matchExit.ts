import type { ConversationSummary } from '../../core/models/conversation';

/** How the member left the match celebration. */
export const MatchExit = {
  openChat: 'openChat',
  sent: 'sent',
  noThread: 'noThread',
  keepSwiping: 'keepSwiping',
} as const;
export type MatchExit = (typeof MatchExit)[keyof typeof MatchExit];

export interface MatchExitResult {
  readonly exit: MatchExit;
  /** The new match's conversation; a sent exit always carries the one the message went to. */
  readonly conversation: ConversationSummary | null;
}

/** Whole hours until a deadline, rounded up from whole minutes, at least 1; none without one. */
export function hoursUntil(deadline: Date | null, now: Date = new Date()): number | null {
  if (deadline === null) return null;
  const minutes = Math.trunc((deadline.getTime() - now.getTime()) / 60_000);
  return Math.max(1, Math.ceil(minutes / 60));
}
