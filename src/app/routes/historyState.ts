/**
 * What the app keeps in a history entry's state. Route extras travel here and never in the
 * URL, so a crafted link cannot forge them. A reload keeps them; a hand-typed path has none.
 */
export interface AppHistoryState {
  /** The page was pushed over the current one (back returns to it), not gone to. */
  readonly push?: true;
  /** The arguments of the route (the "/chat-screen" map). */
  readonly extras?: Readonly<Record<string, unknown>>;
  /** A page pushed as an element; it lives only in this run of the app. */
  readonly pageId?: string;
  /** The member the entry was written for; it never shows for anyone else. */
  readonly member?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a location's state defensively: anything unexpected counts as absent. */
export function readHistoryState(state: unknown): AppHistoryState {
  if (!isRecord(state)) return {};
  const result: {
    push?: true;
    extras?: Record<string, unknown>;
    pageId?: string;
    member?: number;
  } = {};
  if (state.push === true) result.push = true;
  if (isRecord(state.extras)) result.extras = state.extras;
  if (typeof state.pageId === 'string' && state.pageId !== '') result.pageId = state.pageId;
  if (typeof state.member === 'number') result.member = state.member;
  return result;
}

/**
 * The state of the extra history entry that holds the back gesture over a page: the page's own
 * state (a reload there shows the same page) marked with the hold's token.
 */
export function withBackHold(state: unknown, token: string): Record<string, unknown> {
  return { ...(isRecord(state) ? state : {}), backHold: token };
}

/** The token of a back-hold entry, or null for any other entry. */
export function readBackHold(state: unknown): string | null {
  return isRecord(state) && typeof state.backHold === 'string' ? state.backHold : null;
}
