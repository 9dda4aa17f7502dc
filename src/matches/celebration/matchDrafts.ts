// A message typed in the celebration of a match whose conversation the server did not list yet.
// It is kept per partner and handed to the conversation's failed-text memory as soon as a list
// of conversations holds that partner, so the composer offers it when the thread opens.
import type { ConversationSummary } from '../../core/models/conversation';
import { chatSessionFor } from '../../conversation';

const drafts = new Map<number, string>();

export function keepMatchDraft(partnerUserId: number, text: string): void {
  const trimmed = text.trim();
  if (partnerUserId < 1 || trimmed === '') return;
  drafts.set(partnerUserId, trimmed);
}

export function pendingMatchDraft(partnerUserId: number): string | null {
  return drafts.get(partnerUserId) ?? null;
}

/** Moves each kept draft into the session of its partner's conversation, when listed. */
export function adoptMatchDrafts(list: readonly ConversationSummary[]): void {
  if (drafts.size === 0) return;
  for (const conversation of list) {
    const text = drafts.get(conversation.otherUserId);
    if (text === undefined || conversation.id < 1) continue;
    const store = chatSessionFor(conversation.id).outgoingTexts;
    if (store.lastFailedDraft === null) {
      store.rememberFailedText(text, null, store.clientIdForText(text), null);
    }
    drafts.delete(conversation.otherUserId);
  }
}

export function resetMatchDrafts(): void {
  drafts.clear();
}
