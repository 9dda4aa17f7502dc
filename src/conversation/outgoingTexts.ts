// Every text a member sent in one conversation that the server has not settled yet: one record
// per clientMessageId, from the send until the server's answer or a list shows it arrived. It
// lives in the conversation's session, so a failed text comes back as the draft when the thread
// opens again, and a retry of the same text and reply target reuses its clientMessageId (the
// server then keeps one message). A send also keeps its text in preferences until it is settled,
// so a reload in the middle of a send loses nothing.
import type { ChatMessage } from '../core/models/conversation';
import { matchesSentText, type PendingSend } from './messageMerge';
import type { KeptText } from './unsentTextsKept';

/**
 * - `sending`: on its way; its copy shows in the thread.
 * - `retrying`: on its way again after a failure; still the failed text a retry reuses.
 * - `listed`: on its way, and a server list already holds it (the copy left the thread).
 * - `failed`: refused or lost on the way; kept for a retry and offered as the draft.
 * - `restored`: failed, and put back in the open screen's composer.
 */
export type OutgoingTextStatus = 'sending' | 'retrying' | 'listed' | 'failed' | 'restored';

export type OutgoingTextEvent =
  /** A send of the record's text starts. */
  | 'send'
  /** A server list shows the text arrived. */
  | 'listed'
  /** The send's own answer came: the server has it. */
  | 'answered'
  /** The send failed in a way that may not have reached the server. */
  | 'failed'
  /** The send failed, but may have reached the server before the failure. */
  | 'failedMaybeDelivered'
  /** A failure reported from elsewhere (another screen, a text kept across a reload). */
  | 'remembered'
  /** The screen put the text back in its composer. */
  | 'putBack'
  /** The composer no longer holds it as put back (the screen closed, another was put back). */
  | 'demoted'
  /** Forgotten as a failed text (the member changed the draft, the text went another way). */
  | 'forgotten';

const failedStatuses: ReadonlySet<OutgoingTextStatus | null> = new Set(['failed', 'restored']);

/** The status after an event; null is no record (never held, settled, or forgotten). */
export function nextStatus(
  status: OutgoingTextStatus | null,
  event: OutgoingTextEvent,
): OutgoingTextStatus | null {
  const failed = failedStatuses.has(status);
  switch (event) {
    case 'send':
      return failed || status === 'retrying' ? 'retrying' : 'sending';
    case 'listed':
      if (status === null || failed) return null;
      return 'listed';
    case 'answered':
      return null;
    case 'failed':
      return status === null || failed ? status : 'failed';
    case 'failedMaybeDelivered':
      if (status === 'listed') return null;
      return status === null || failed ? status : 'failed';
    case 'remembered':
      if (status === 'sending' || status === 'listed') return 'retrying';
      return status === null ? 'failed' : status;
    case 'putBack':
      return failed ? 'restored' : status;
    case 'demoted':
      return status === 'restored' ? 'failed' : status;
    case 'forgotten':
      if (failed) return null;
      return status === 'retrying' ? 'sending' : status;
  }
}

export interface OutgoingText {
  readonly clientMessageId: string;
  /** As the member typed it, not trimmed. */
  readonly text: string;
  readonly replyTarget: ChatMessage | null;
  /** The highest server id held when the send started; null when none was held. */
  readonly highestServerIdAtSend: number | null;
  readonly status: OutgoingTextStatus;
}

/** Whether a record counts as a failed text (a retry reuses it, a list that holds it drops it). */
export function isFailedText(record: OutgoingText): boolean {
  return record.status === 'failed' || record.status === 'restored' || record.status === 'retrying';
}

export interface LastFailedDraft {
  /** As the member typed it, not trimmed. */
  readonly text: string;
  readonly replyTarget: ChatMessage | null;
  readonly clientMessageId: string;
}

/** Where the texts on their way are kept across a reload (preferences, in the app). */
export interface KeptTextsPort {
  keep(text: KeptText): void;
  /** Forgets the kept texts of the conversation that `keep` refuses. */
  forget(keep: (text: KeptText) => boolean): void;
}

export class OutgoingTexts {
  private readonly records = new Map<string, OutgoingText>();
  /** The clientMessageId of the latest failure, while its record is a failed text. */
  private lastFailedId: string | null = null;

  constructor(
    private readonly newUuid: () => string,
    private readonly conversationId = 0,
    private readonly kept: KeptTextsPort | null = null,
  ) {}

  /** The records brought back from what a reload kept; preferences are not written. */
  restoreKept(texts: readonly KeptText[]): void {
    for (const kept of texts) {
      const target = kept.replyTo === null ? null : keptReplyTarget(kept.replyTo);
      this.recordFailure(kept.text, target, kept.clientMessageId, kept.highestServerIdAtSend);
    }
  }

  record(clientMessageId: string): OutgoingText | null {
    return this.records.get(clientMessageId) ?? null;
  }

  /** The number of failed texts. */
  get size(): number {
    return this.failedTexts().length;
  }

  get lastFailedDraft(): LastFailedDraft | null {
    const record = this.lastFailedId === null ? undefined : this.records.get(this.lastFailedId);
    if (record === undefined || !isFailedText(record)) return null;
    return {
      text: record.text,
      replyTarget: record.replyTarget,
      clientMessageId: record.clientMessageId,
    };
  }

  /** The sends on their way, for a merge to take their copies out once a list holds them. */
  pendingSends(): PendingSend[] {
    const pending: PendingSend[] = [];
    for (const record of this.records.values()) {
      if (!failedStatuses.has(record.status)) pending.push(record);
    }
    return pending;
  }

  /** The failed text of this trimmed text; with a reply target given, only one of that target. */
  lookupFailedText(text: string, replyToMessageId: number | null = null): OutgoingText | null {
    const wanted = text.trim();
    const record = this.failedTexts().find((r) => r.text.trim() === wanted);
    if (record === undefined) return null;
    if (replyToMessageId !== null && replyIdOf(record) !== replyToMessageId) return null;
    return record;
  }

  hasFailedText(text: string, replyToMessageId: number | null = null): boolean {
    return this.lookupFailedText(text, replyToMessageId) !== null;
  }

  /** The clientMessageId of an earlier failed attempt of this text and target, else a new one. */
  clientIdForText(text: string, replyToMessageId: number | null = null): string {
    return this.lookupFailedText(text, replyToMessageId)?.clientMessageId ?? this.newUuid();
  }

  /** A send starts: its record goes on its way and is kept until the server settles it. */
  startSend(
    text: string,
    replyTarget: ChatMessage | null,
    clientMessageId: string,
    highestServerIdAtSend: number | null,
  ): OutgoingText {
    const record: OutgoingText = {
      clientMessageId,
      text,
      replyTarget,
      highestServerIdAtSend,
      status: nextStatus(this.statusOf(clientMessageId), 'send')!,
    };
    this.records.set(clientMessageId, record);
    this.kept?.keep({
      conversationId: this.conversationId,
      text,
      clientMessageId,
      highestServerIdAtSend,
      replyTo:
        replyTarget === null
          ? null
          : { id: replyTarget.id, text: replyTarget.text, mine: replyTarget.isMine },
    });
    return record;
  }

  /** A server list held these sends on their way. */
  markListed(clientMessageIds: Iterable<string>): void {
    for (const id of clientMessageIds) this.apply(id, 'listed');
  }

  /** The send's own answer came. */
  settleSent(clientMessageId: string): void {
    this.apply(clientMessageId, 'answered');
    this.changed();
  }

  /**
   * The send of `sent` failed; answers whether it still counts as sent (a list held it and the
   * failure may have come after it reached the server). A failed one is the latest failure.
   */
  settleFailed(sent: OutgoingText, possiblyDelivered: boolean): boolean {
    const event = possiblyDelivered ? 'failedMaybeDelivered' : 'failed';
    // Still on its way unless something settled it meanwhile.
    const status = nextStatus(this.statusOf(sent.clientMessageId) ?? 'sending', event);
    if (status === null) {
      this.records.delete(sent.clientMessageId);
      this.changed();
      return true;
    }
    this.records.set(sent.clientMessageId, { ...sent, status });
    this.becomeLatestFailure(sent.clientMessageId);
    this.changed();
    return false;
  }

  /** A failure reported from elsewhere: the text is kept as failed, the latest failure. */
  rememberFailedText(
    text: string,
    replyTarget: ChatMessage | null,
    clientMessageId: string,
    highestServerIdAtSend: number | null,
  ): void {
    this.recordFailure(text, replyTarget, clientMessageId, highestServerIdAtSend);
    this.changed();
  }

  forgetFailedText(clientMessageId: string): void {
    this.apply(clientMessageId, 'forgotten');
    this.changed();
  }

  /** Forgets every failed text that a server message shows arrived; answers those texts. */
  dropArrivedTexts(server: readonly ChatMessage[]): Set<string> {
    const removed = new Set<string>();
    for (const record of this.failedTexts()) {
      const text = record.text.trim();
      const arrived = server.some((message) =>
        matchesSentText(message, record.highestServerIdAtSend, replyIdOf(record), text),
      );
      if (arrived) {
        this.apply(record.clientMessageId, 'listed');
        removed.add(text);
      }
    }
    this.changed();
    return removed;
  }

  /** Keeps only the failed text of the draft: a changed text later gets a new clientMessageId. */
  keepOnlyText(draft: string): void {
    const wanted = draft.trim();
    for (const record of this.failedTexts()) {
      if (record.text.trim() !== wanted) this.apply(record.clientMessageId, 'forgotten');
    }
    this.changed();
  }

  /** The screen put this failed text back in its composer (the one put back before is not). */
  putBack(clientMessageId: string): void {
    const restored = this.restoredText();
    if (restored !== null && restored.clientMessageId !== clientMessageId) {
      this.apply(restored.clientMessageId, 'demoted');
    }
    this.apply(clientMessageId, 'putBack');
  }

  /** The failed text the open screen put back in its composer. */
  restoredText(): OutgoingText | null {
    for (const record of this.records.values()) if (record.status === 'restored') return record;
    return null;
  }

  /** The composer no longer holds a text as put back. */
  demoteRestored(): void {
    const restored = this.restoredText();
    if (restored !== null) this.apply(restored.clientMessageId, 'demoted');
  }

  private recordFailure(
    text: string,
    replyTarget: ChatMessage | null,
    clientMessageId: string,
    highestServerIdAtSend: number | null,
  ): void {
    const status = nextStatus(this.statusOf(clientMessageId), 'remembered')!;
    this.records.set(clientMessageId, {
      clientMessageId,
      text,
      replyTarget,
      highestServerIdAtSend,
      status,
    });
    this.becomeLatestFailure(clientMessageId);
  }

  /** One failed text per trimmed text: an earlier one of the same text is forgotten. */
  private becomeLatestFailure(clientMessageId: string): void {
    const text = this.records.get(clientMessageId)?.text.trim();
    for (const record of this.failedTexts()) {
      if (record.clientMessageId !== clientMessageId && record.text.trim() === text) {
        this.apply(record.clientMessageId, 'forgotten');
      }
    }
    this.lastFailedId = clientMessageId;
  }

  private statusOf(clientMessageId: string): OutgoingTextStatus | null {
    return this.records.get(clientMessageId)?.status ?? null;
  }

  private apply(clientMessageId: string, event: OutgoingTextEvent): OutgoingTextStatus | null {
    const record = this.records.get(clientMessageId);
    if (record === undefined) return null;
    const status = nextStatus(record.status, event);
    if (status === null) this.records.delete(clientMessageId);
    else if (status !== record.status) this.records.set(clientMessageId, { ...record, status });
    return status;
  }

  private failedTexts(): OutgoingText[] {
    return [...this.records.values()].filter(isFailedText);
  }

  /** The latest failure goes with its failed text; preferences keep only the records held. */
  private changed(): void {
    const last = this.lastFailedId === null ? undefined : this.records.get(this.lastFailedId);
    if (last === undefined || !isFailedText(last)) this.lastFailedId = null;
    this.kept?.forget((kept) => this.records.has(kept.clientMessageId));
  }
}

function replyIdOf(record: OutgoingText): number | null {
  return record.replyTarget?.id ?? null;
}

/** The quoted message of a kept text, as far as the reply bar and the send need it. */
function keptReplyTarget(reply: { id: number; text: string; mine: boolean }): ChatMessage {
  return {
    id: reply.id,
    senderId: 0,
    clientMessageId: '',
    text: reply.text,
    isMine: reply.mine,
    createdAt: '',
    isRead: false,
    reaction: null,
    reactedByMe: false,
    replyToMessageId: null,
    replyToText: null,
    replyToMine: false,
    deleted: false,
    kind: 'text',
    mediaName: null,
    mediaMimeType: null,
    mediaDurationMs: null,
    mediaWidth: null,
    mediaHeight: null,
  };
}
