// The memory of a conversation's failed text sends. It lives in the conversation's session, so
// a failed message comes back as the draft when the thread is opened again, and a retry of the
// same text and reply target reuses its clientMessageId (the server then keeps one message).
import type { ChatMessage } from '../core/models/conversation';
import { matchesSentText } from './messageMerge';

export interface FailedTextSend {
  readonly replyToMessageId: number | null;
  readonly clientMessageId: string;
  readonly highestServerIdAtSend: number | null;
}

export interface LastFailedDraft {
  /** As the member typed it, not trimmed. */
  readonly text: string;
  readonly replyTarget: ChatMessage | null;
  readonly clientMessageId: string;
}

export class UnsentTextStore {
  private readonly entries = new Map<string, FailedTextSend>();
  private lastFailed: LastFailedDraft | null = null;

  constructor(
    private readonly newUuid: () => string,
    /** Told after every change of the entries (the session keeps them across a reload). */
    private readonly onChange: () => void = () => undefined,
  ) {}

  /** The clientMessageIds of every entry. */
  clientMessageIds(): Set<string> {
    return new Set([...this.entries.values()].map((entry) => entry.clientMessageId));
  }

  get lastFailedDraft(): LastFailedDraft | null {
    return this.lastFailed;
  }

  get size(): number {
    return this.entries.size;
  }

  rememberFailedText(
    text: string,
    replyTarget: ChatMessage | null,
    clientMessageId: string,
    highestServerIdAtSend: number | null,
  ): void {
    this.entries.set(text.trim(), {
      replyToMessageId: replyTarget?.id ?? null,
      clientMessageId,
      highestServerIdAtSend,
    });
    this.lastFailed = { text, replyTarget, clientMessageId };
    this.onChange();
  }

  forgetFailedText(clientMessageId: string): void {
    for (const [text, entry] of [...this.entries]) {
      if (entry.clientMessageId === clientMessageId) this.entries.delete(text);
    }
    this.clearLastFailedIfOrphaned();
  }

  /** The entry of the trimmed text; with a reply target given, only an entry of that target. */
  lookupFailedText(text: string, replyToMessageId: number | null = null): FailedTextSend | null {
    const entry = this.entries.get(text.trim());
    if (entry === undefined) return null;
    if (replyToMessageId !== null && entry.replyToMessageId !== replyToMessageId) return null;
    return entry;
  }

  hasFailedText(text: string, replyToMessageId: number | null = null): boolean {
    return this.lookupFailedText(text, replyToMessageId) !== null;
  }

  /** The clientMessageId of an earlier failed attempt of this text and target, else a new one. */
  clientIdForText(text: string, replyToMessageId: number | null = null): string {
    return this.lookupFailedText(text, replyToMessageId)?.clientMessageId ?? this.newUuid();
  }

  /** Forgets every failed text that a server message shows arrived; answers those texts. */
  dropArrivedTexts(server: readonly ChatMessage[]): Set<string> {
    const removed = new Set<string>();
    for (const [text, entry] of [...this.entries]) {
      const arrived = server.some((message) =>
        matchesSentText(message, entry.highestServerIdAtSend, entry.replyToMessageId, text),
      );
      if (arrived) {
        this.entries.delete(text);
        removed.add(text);
      }
    }
    this.clearLastFailedIfOrphaned();
    return removed;
  }

  /** Keeps only the entry of the draft: a changed text later gets a new clientMessageId. */
  keepOnlyText(draft: string): void {
    const wanted = draft.trim();
    for (const text of [...this.entries.keys()]) {
      if (text !== wanted) this.entries.delete(text);
    }
    this.clearLastFailedIfOrphaned();
  }

  clearLastFailedIfOrphaned(): void {
    this.onChange();
    const last = this.lastFailed;
    if (last === null) return;
    for (const entry of this.entries.values()) {
      if (entry.clientMessageId === last.clientMessageId) return;
    }
    this.lastFailed = null;
  }
}
