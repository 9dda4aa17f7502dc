// Sending the member's texts and the drafts they leave: a send shows its copy at once and
// replaces it with the server's; a failed one comes back into the composer with its reply
// target, and a retry of it reuses its clientMessageId. Each text's fate is its record in the
// session's outgoing texts.
import type { ChatMessage } from '../../core/models/conversation';
import { WAVE, type ComposerHandle } from '../composer/composerHandle';
import { highestServerId, replaceOptimisticCopy } from '../messageMerge';
import type { OutgoingTexts } from '../outgoingTexts';
import type { ConversationDeps } from './conversationDeps';
import type { ConversationView } from './conversationView';
import { isPossiblyDelivered } from './sendFailure';

/** What the sends need of the screen's controller. */
export interface TextSendHost {
  readonly conversationId: number;
  readonly composerHandle: ComposerHandle;
  readonly isDisposed: boolean;
  /** The session's outgoing texts; null for a thread that cannot hold any. */
  outgoingTexts(): OutgoingTexts | null;
  view(): ConversationView;
  rebuild(patch: Partial<ConversationView>): void;
  scrollToBottom(animated: boolean): void;
}

type SendDeps = Pick<ConversationDeps, 'api' | 'ownUserId' | 'now' | 'snack' | 'errorText'>;

export class TextSends {
  constructor(
    private readonly host: TextSendHost,
    private readonly deps: SendDeps,
  ) {}

  /** Every edit the member makes to the draft. */
  onDraftEdited(text: string): void {
    const texts = this.host.outgoingTexts();
    texts?.demoteRestored();
    texts?.keepOnlyText(text);
    const empty = text.trim() === '';
    const waves = empty || text.trim() === WAVE;
    const view = this.host.view();
    if (empty !== view.composerEmpty || waves !== view.draftWaves) {
      this.host.rebuild({ composerEmpty: empty, draftWaves: waves });
    }
  }

  /** The latest failed text goes into an empty composer, with its reply target. */
  restoreLastFailedDraft(): void {
    const texts = this.host.outgoingTexts();
    const last = texts?.lastFailedDraft;
    if (!texts || !last) return;
    if (this.host.composerHandle.putComposerTextIfEmpty(last.text)) {
      texts.putBack(last.clientMessageId);
      const draft = last.text.trim();
      this.host.rebuild({
        replyTarget: last.replyTarget,
        composerEmpty: draft === '',
        draftWaves: draft === '' || draft === WAVE,
      });
    }
  }

  /** A failed text put back in the composer that is no longer one of that target goes. */
  dropStaleRestoredDraft(): void {
    const texts = this.host.outgoingTexts();
    const restored = texts?.restoredText();
    if (!texts || !restored) return;
    if (texts.hasFailedText(restored.text, this.host.view().replyTarget?.id ?? null)) return;
    texts.demoteRestored();
    if (this.host.composerHandle.clearComposerIfHolds(restored.text)) {
      this.host.rebuild({ replyTarget: null, composerEmpty: true, draftWaves: true });
    }
  }

  /** A server list showed these failed texts arrived: a composer holding one is emptied. */
  clearArrived(texts: Iterable<string>): void {
    for (const text of texts) {
      if (this.host.composerHandle.clearComposerIfHolds(text) && this.host.view().replyTarget) {
        this.host.rebuild({ replyTarget: null });
      }
    }
  }

  /** Sends a text; true when it counts as sent, false when refused or failed. */
  async send(text: string): Promise<boolean> {
    const { host, deps } = this;
    const trimmed = text.trim();
    const texts = host.outgoingTexts();
    if (trimmed === '' || host.view().sendingText || texts === null) return false;
    const target = host.view().replyTarget;
    const clientMessageId = texts.clientIdForText(trimmed, target?.id ?? null);
    // Kept until the server settles it, so a reload mid-send brings the text back.
    const highest = highestServerId(host.view().messages);
    const sent = texts.startSend(text, target, clientMessageId, highest);
    const copy = optimisticCopy(trimmed, target, clientMessageId, deps.now());
    host.rebuild({
      messages: [...host.view().messages, copy],
      sendingText: true,
      replyTarget: null,
    });
    host.scrollToBottom(true);
    try {
      const server = await deps.api.sendMessage(
        host.conversationId,
        trimmed,
        clientMessageId,
        deps.ownUserId(),
        { replyToMessageId: target?.id ?? null },
      );
      texts.settleSent(clientMessageId);
      host.rebuild({
        messages: replaceOptimisticCopy(host.view().messages, clientMessageId, server),
        sendingText: false,
        expiresAt: null,
      });
      return true;
    } catch (failure) {
      if (texts.settleFailed(sent, isPossiblyDelivered(failure))) {
        host.rebuild({ sendingText: false, expiresAt: null });
        return true;
      }
      if (!host.isDisposed) texts.putBack(clientMessageId);
      host.rebuild({
        messages: host.view().messages.filter((m) => m.clientMessageId !== clientMessageId),
        sendingText: false,
        replyTarget: target,
      });
      if (!host.isDisposed) deps.snack(deps.errorText(failure), true);
      return false;
    }
  }
}

/** The optimistic copy's time: UTC ISO text with milliseconds. */
function isoNow(ms: number): string {
  return new Date(ms).toISOString();
}

/** The thread's own copy of a text on its way, shown until the server's copy replaces it. */
function optimisticCopy(
  text: string,
  target: ChatMessage | null,
  clientMessageId: string,
  nowMs: number,
): ChatMessage {
  return {
    id: -Math.trunc(nowMs),
    senderId: 0,
    clientMessageId,
    text,
    isMine: true,
    createdAt: isoNow(nowMs),
    isRead: false,
    reaction: null,
    reactedByMe: false,
    replyToMessageId: target?.id ?? null,
    replyToText: target?.text ?? null,
    replyToMine: target?.isMine ?? false,
    deleted: false,
    kind: 'text',
    mediaName: null,
    mediaMimeType: null,
    mediaDurationMs: null,
    mediaWidth: null,
    mediaHeight: null,
  };
}
