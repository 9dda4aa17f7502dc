// The conversation id of the "/chat-screen" route's extras, apart from the rest of its
// arguments (chatRoute.ts reads those).

/** The extras of a history entry. */
export type RouteExtras = Readonly<Record<string, unknown>>;

/**
 * The conversation id of the extras: a safe integer, or the text of one (an entry written
 * before ids travelled as numbers); anything else has none.
 */
export function chatRouteConversationId(extras: RouteExtras | undefined): number | null {
  const value = extras?.conversationId;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
