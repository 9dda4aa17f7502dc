import { chatHub, isHubConnected } from '../core/hub/chatHub';

/** The hub's id for a conversation: its id as an integer, 0 when it is not a number. */
export function typingConversationId(conversationId: string): number {
  const text = conversationId.trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** Tells the other member that this one is typing, only while the hub is connected; never fails. */
export async function sendTypingSignal(conversationId: number): Promise<void> {
  if (!isHubConnected()) return;
  await chatHub().sendTyping(conversationId);
}
