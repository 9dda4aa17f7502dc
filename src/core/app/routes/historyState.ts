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
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a location's state defensively: anything unexpected counts as absent. */
export function readHistoryState(state: unknown): AppHistoryState {
  if (!isRecord(state)) return {};
  const result: { push?: true; extras?: Record<string, unknown>; pageId?: string } = {};
  if (state.push === true) result.push = true;
  if (isRecord(state.extras)) result.extras = state.extras;
  if (typeof state.pageId === 'string' && state.pageId !== '') result.pageId = state.pageId;
  return result;
}
