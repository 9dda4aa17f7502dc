// The conversation id of the "/chat-screen" route's extras, apart from the rest of its
// arguments: the session guard and the root's pages only ask whether there is one, and the
// full reader (chatRoute.ts) comes with the conversation's code.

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

/** The extras name a conversation to open. */
export function hasChatRouteConversation(extras: RouteExtras | undefined): boolean {
  return chatRouteConversationId(extras) !== null;
}
