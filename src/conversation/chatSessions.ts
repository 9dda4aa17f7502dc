// The registry of open conversations' sessions. Each session owns a media outbox (voice notes
// and photos waiting to be sent); a sign-out disposes every one and empties the registry.
import { providePerUserReset } from '../auth/perUserResets';

/** What the registry needs of a conversation's outbox. */
export interface MediaOutbox {
  /** Drops every pending voice note and photo. */
  dispose(): void;
}

export interface ChatSession {
  readonly conversationId: string;
  readonly outbox: MediaOutbox;
}

const sessions = new Map<string, ChatSession>();

export function registerChatSession(session: ChatSession): void {
  sessions.set(session.conversationId, session);
}

export function chatSessionOf(conversationId: string): ChatSession | null {
  return sessions.get(conversationId) ?? null;
}

export function chatSessionCount(): number {
  return sessions.size;
}

/** Disposes every outbox and empties the registry; never fails. */
export function resetChatSessions(): void {
  const all = [...sessions.values()];
  sessions.clear();
  for (const session of all) {
    try {
      session.outbox.dispose();
    } catch {
      // One broken outbox does not keep the others.
    }
  }
}

providePerUserReset('chatSessions', resetChatSessions);
