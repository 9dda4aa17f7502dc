// The state behind one match's thread: it loads and pages the messages, merges every server
// list with what the screen shows, reloads on hub events, every 8 s and on return to the
// foreground, shows the partner's typing line, sends the member's own typing signal, marks
// what was read and sends text without duplicates. The screen's elements read its snapshot
// with useSyncExternalStore; every async step checks that the screen is still open.
import { isHttpFailure } from '../../core/http/httpFailure';
import type { ChatMessage } from '../../core/models/conversation';
import { Listeners } from '../../core/store/listeners';
import type { AppLifecycleState } from '../../platform';
import { chatSessionFor, disposeChatSession, type ChatSession } from '../chatSessions';
import { ComposerHandle } from '../composer/composerHandle';
import {
  highestServerId,
  mergeServerMessages,
  replaceOptimisticCopy,
  type PendingSend,
} from '../messageMerge';
import type { MessageTranslation } from '../messageTranslation';
import type { OutgoingMedia } from '../outgoingMedia';
import type { ChatRouteArgs } from '../../core/navigation/chatRoute';
import { keepText } from '../unsentTextsKept';
import type { ConversationDeps } from './conversationDeps';
import type { ConversationView } from './conversationView';

export const POLL_INTERVAL_MS = 8_000;
export const TYPING_SHOWN_MS = 6_000;
export const TYPING_THROTTLE_MS = 3_000;
export const MAX_MATCH_POLL_TRIES = 25;
/** How many pages a reload fetches at most to fill a gap left between two loads. */
export const MAX_GAP_PAGES = 20;

/** What the message list lends the controller to scroll it. */
export interface ScrollPort {
  /** Within 120 px of the end (true before the list has a position). */
  isNearBottom(): boolean;
  /** After the current frame: to the newest message. */
  scrollToBottom(animated: boolean): void;
  /** Called just before earlier messages are put above: the list keeps the same ones in view. */
  holdPositionForPrepend(): void;
}

/**
 * Whether a failed send may still have reached the server. A browser cannot tell a refused
 * connection from one dropped after the request went out, so an opaque network failure counts
 * as possibly delivered, as do both time-outs (ours fire only after the request was sent) and
 * replies of 500 or more; a cancelled call and replies below 500 do not.
 */
export function isPossiblyDelivered(failure: unknown): boolean {
  if (!isHttpFailure(failure)) return false;
  const status = failure.reply?.status;
  if (status !== undefined) return status >= 500;
  switch (failure.kind) {
    case 'receiveTimeout':
    case 'sendTimeout':
    case 'connectTimeout':
    case 'connectionError':
    case 'other':
      return true;
    default:
      return false;
  }
}

function statusOf(error: unknown): number | null {
  return isHttpFailure(error) ? error.status : null;
}

/** The optimistic copy's time: UTC ISO text with milliseconds. */
function isoNow(ms: number): string {
  return new Date(ms).toISOString();
}

export class ConversationController {
  readonly conversationId: number;
  readonly partnerUserId: number | null;
  readonly composerHandle = new ComposerHandle();

  private view: ConversationView;
  private readonly listeners = new Listeners();
  private readonly pendingSends = new Map<string, PendingSend>();
  private readonly confirmedClientIds = new Set<string>();
  private restoredDraftText: string | null = null;
  private session: ChatSession | null = null;
  private disposed = false;
  private opened = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private pollTicks = 0;
  private matchPollTries = 0;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTypingSentAt: number | null = null;
  private lastReadMarkedId = 0;
  private readMarkedOnce = false;
  private readInFlight = false;
  private appLifecycleState: AppLifecycleState | null;
  private routeVisible = true;
  private seenCapabilitiesChange: number;
  private extensionGeneration = 0;
  /** An earlier page answered that nothing older exists: a newest-page reload keeps it so. */
  private reachedFirstMessage = false;
  private scrollPort: ScrollPort | null = null;
  private readonly releases: Array<() => void> = [];
  private pushRelease: (() => void) | null = null;

  constructor(
    props: ChatRouteArgs,
    private readonly deps: ConversationDeps,
  ) {
    this.conversationId = props.conversationId;
    this.partnerUserId = props.partnerUserId;
    this.appLifecycleState = deps.lifecycle.current();
    this.seenCapabilitiesChange = deps.capabilities.changeCount;
    this.view = {
      messages: [],
      loading: true,
      loadedOnce: false,
      loadError: null,
      hasMore: false,
      loadingEarlier: false,
      sendingText: false,
      replyTarget: null,
      composerEmpty: true,
      matched: props.matched,
      expiresAt: props.expiresAt,
      extendedByMe: props.extendedByMe,
      readReceipts: props.readReceipts,
      isOnline: props.isOnline,
      verified: props.verified,
      distanceKm: props.distanceKm,
      distanceApprox: props.distanceApprox,
      matchedDaysAgo: props.matchedDaysAgo,
      extending: false,
      matchEnded: false,
      typingShown: false,
      translations: new Map(),
      failedMedia: [],
      outboxRunning: false,
    };
  }

  // ---- store ----

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  readonly getView = (): ConversationView => this.view;

  get isValid(): boolean {
    return this.conversationId >= 1;
  }

  /** The screen is open (not yet closed). */
  get isShown(): boolean {
    return !this.disposed;
  }

  get chatSession(): ChatSession | null {
    if (this.session === null && this.isValid) this.session = chatSessionFor(this.conversationId);
    return this.session;
  }

  private rebuild(patch: Partial<ConversationView>): void {
    if (this.disposed) return;
    let next: ConversationView = { ...this.view, ...patch };
    if (patch.messages !== undefined) next = this.withPrunedTranslations(next);
    this.view = next;
    this.listeners.notify();
  }

  private withPrunedTranslations(view: ConversationView): ConversationView {
    if (view.translations.size === 0) return view;
    const live = new Set(view.messages.filter((m) => !m.deleted).map((m) => m.id));
    let changed = false;
    const kept = new Map<number, MessageTranslation>();
    for (const [id, entry] of view.translations) {
      if (live.has(id)) kept.set(id, entry);
      else changed = true;
    }
    return changed ? { ...view, translations: kept } : view;
  }

  /** The list lends its scrolling when it mounts; a list that mounts opens on its newest message. */
  readonly attachScrollPort = (port: ScrollPort): (() => void) => {
    this.scrollPort = port;
    port.scrollToBottom(false);
    return () => {
      if (this.scrollPort === port) this.scrollPort = null;
    };
  };

  isNearBottom(): boolean {
    return this.scrollPort?.isNearBottom() ?? true;
  }

  scrollToBottom(animated = true): void {
    if (!this.disposed) this.scrollPort?.scrollToBottom(animated);
  }

  // ---- opening and closing ----

  open(): void {
    if (this.opened || this.disposed) return;
    this.opened = true;
    const { deps } = this;
    this.releases.push(deps.lifecycle.subscribe((state) => this.onLifecycle(state)));
    this.releases.push(deps.capabilities.subscribe(() => this.onCapabilitiesChanged()));
    this.attachOutbox();
    this.restoreLastFailedDraft();
    void this.loadMessages();
    this.startMessagePolling();
    void deps.hub.connect();
    this.releases.push(
      deps.hub.messageChanged.subscribe((id) => {
        if (id === this.conversationId) this.onMessageChanged();
      }),
      deps.hub.typing.subscribe((id) => {
        if (id === this.conversationId) this.onPartnerTyping();
      }),
    );
    if (this.view.expiresAt !== null) {
      this.pushRelease = deps.pushKinds.subscribe((kind) => {
        if (kind === 'match') void this.refreshConversationSummary();
      });
      void deps.capabilities.refreshCapabilities().then(() => this.rebuild({}));
    }
    void deps.capabilities.refreshCapabilities();
    if (this.isValid) deps.watchJobs(this.conversationId);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const release of this.releases.splice(0)) release();
    this.pushRelease?.();
    this.pushRelease = null;
    this.cancelPollTimer();
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
    if (this.opened && this.isValid) this.deps.unwatchJobs(this.conversationId);
    this.session?.outbox.detachScreen(this);
    this.scrollPort = null;
  }

  // ---- loading ----

  /** The newest page, merged; a silent load changes nothing visible on failure. */
  async loadMessages(silent = false): Promise<void> {
    if (!this.isValid) {
      this.rebuild({ loading: false });
      return;
    }
    if (!silent) this.rebuild({ loading: true, loadError: null });
    try {
      const own = this.deps.ownUserId();
      const page = await this.deps.api.fetchMessages(this.conversationId, own);
      if (this.disposed) return;
      const heldHighest = highestServerId(this.view.messages) ?? 0;
      const between = await this.fetchGapBefore(page.messages, page.hasMore, heldHighest, own);
      if (this.disposed) return;
      const wasNear = this.isNearBottom();
      const server = [...between, ...page.messages];
      const pageHighest = highestServerId(server) ?? 0;
      const hasMore = this.reachedFirstMessage ? false : page.hasMore || this.view.hasMore;
      this.rebuild({
        messages: this.reconcileLoadedMessages(server),
        hasMore,
        loading: false,
        loadedOnce: true,
        loadError: null,
      });
      if (!silent) this.scrollToBottom(false);
      else if (pageHighest > heldHighest && wasNear) this.scrollToBottom(true);
      await this.markReadIfNeeded();
    } catch (error) {
      if (this.disposed) return;
      if (silent && this.view.expiresAt !== null && statusOf(error) === 404) {
        this.onMatchEnded();
        return;
      }
      if (!silent) this.rebuild({ loading: false, loadError: this.deps.errorText(error) });
    }
  }

  /**
   * When more than a page arrived since the last load, the newest page starts above every
   * message held: fetch the pages between, back to what is held.
   */
  private async fetchGapBefore(
    page: readonly ChatMessage[],
    pageHasMore: boolean,
    heldHighest: number,
    own: number,
  ): Promise<ChatMessage[]> {
    if (heldHighest < 1 || !pageHasMore) return [];
    const collected: ChatMessage[] = [];
    let oldest = lowestServerId(page);
    let more: boolean = pageHasMore;
    for (let pages = 0; pages < MAX_GAP_PAGES; pages++) {
      if (oldest === null || oldest <= heldHighest || !more) break;
      const earlier = await this.deps.api.fetchMessages(this.conversationId, own, oldest);
      if (this.disposed) return [];
      collected.unshift(...earlier.messages);
      more = earlier.hasMore;
      const next = lowestServerId(earlier.messages);
      if (next === null || next >= oldest) break;
      oldest = next;
    }
    return collected;
  }

  async loadEarlierMessages(): Promise<void> {
    if (this.view.loadingEarlier || this.view.messages.length === 0) return;
    const messages = this.view.messages;
    const cursor = (messages.find((m) => m.id >= 1) ?? messages[0])?.id ?? 0;
    if (cursor <= 0) return;
    this.rebuild({ loadingEarlier: true });
    try {
      const page = await this.deps.api.fetchMessages(
        this.conversationId,
        this.deps.ownUserId(),
        cursor,
      );
      if (this.disposed) return;
      if (!page.hasMore) this.reachedFirstMessage = true;
      this.scrollPort?.holdPositionForPrepend();
      this.rebuild({
        messages: this.reconcileLoadedMessages(page.messages),
        hasMore: page.hasMore,
        loadingEarlier: false,
      });
    } catch (error) {
      if (this.disposed) return;
      this.rebuild({ loadingEarlier: false });
      this.deps.snack(this.deps.errorText(error), true);
    }
  }

  /** Merges a server list into the thread and settles what it shows arrived. */
  reconcileLoadedMessages(server: readonly ChatMessage[]): readonly ChatMessage[] {
    const merged = mergeServerMessages(this.view.messages, server, this.pendingSends.values());
    for (const id of merged.confirmed) this.confirmedClientIds.add(id);
    const session = this.chatSession;
    if (session !== null) {
      for (const text of session.unsentTexts.dropArrivedTexts(server)) {
        if (this.composerHandle.clearComposerIfHolds(text) && this.view.replyTarget !== null) {
          this.rebuild({ replyTarget: null });
        }
      }
      session.outbox.reconcileOutbox(server);
    }
    this.dropStaleRestoredDraft();
    return merged.messages;
  }

  // ---- polling and the match ----

  startMessagePolling(): void {
    this.cancelPollTimer();
    if (this.view.matchEnded || this.disposed) return;
    this.pollTimer = setInterval(() => this.onPollTick(), POLL_INTERVAL_MS);
  }

  private cancelPollTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private onPollTick(): void {
    void this.loadMessages(true);
    this.pollTicks += 1;
    if (this.pollTicks % 3 === 0) {
      if (!this.view.matched && this.matchPollTries < MAX_MATCH_POLL_TRIES) {
        void this.pollUntilMatched();
      }
      if (this.view.expiresAt !== null) void this.refreshConversationSummary();
    }
  }

  async pollUntilMatched(): Promise<void> {
    this.matchPollTries += 1;
    try {
      const list = await this.deps.api.fetchConversations();
      if (this.disposed || this.view.matched) return;
      if (list.some((c) => c.id === this.conversationId && c.matched)) {
        this.rebuild({ matched: true });
      }
    } catch {
      // The next try asks again.
    }
  }

  async refreshConversationSummary(): Promise<void> {
    const generation = this.extensionGeneration;
    try {
      const list = await this.deps.api.fetchConversations();
      if (this.disposed || generation !== this.extensionGeneration) return;
      const summary = list.find((c) => c.id === this.conversationId);
      if (summary === undefined) {
        if (this.view.expiresAt !== null) this.onMatchEnded();
        return;
      }
      const v = this.view;
      const sameExpiry =
        (summary.expiresAt?.getTime() ?? null) === (v.expiresAt?.getTime() ?? null);
      const unchanged =
        sameExpiry &&
        summary.extendedByMe === v.extendedByMe &&
        summary.readReceipts === v.readReceipts &&
        (!summary.matched || v.matched) &&
        summary.online === v.isOnline &&
        summary.verified === v.verified &&
        summary.distanceKm === v.distanceKm &&
        // A change of the approximate-distance flag alone changes the header's wording.
        summary.distanceApprox === v.distanceApprox &&
        summary.matchedDaysAgo === v.matchedDaysAgo;
      if (unchanged) return;
      this.rebuild({
        expiresAt: summary.expiresAt,
        extendedByMe: summary.extendedByMe,
        readReceipts: summary.readReceipts,
        isOnline: summary.online,
        verified: summary.verified,
        distanceKm: summary.distanceKm,
        distanceApprox: summary.distanceApprox,
        matchedDaysAgo: summary.matchedDaysAgo,
        matched: v.matched || summary.matched,
      });
    } catch {
      // Dropped; the next tick asks again.
    }
  }

  /** The match is over: once, while shown, the session goes and the screen closes. */
  onMatchEnded(): void {
    if (this.disposed || this.view.matchEnded) return;
    this.rebuild({ matchEnded: true });
    this.cancelPollTimer();
    this.pushRelease?.();
    this.pushRelease = null;
    disposeChatSession(this.conversationId);
    this.session = null;
    this.deps.snack(this.deps.matchEndedText(), false);
    this.deps.closeScreen();
  }

  /** The extension flow's busy flag. */
  setExtending(extending: boolean): void {
    this.rebuild({ extending });
  }

  /** An extension was granted: newer than any summary still on its way. */
  applyExtension(expiresAt: Date | null, extendedByMe: number): void {
    this.extensionGeneration += 1;
    this.rebuild({ expiresAt, extendedByMe });
  }

  private onCapabilitiesChanged(): void {
    const count = this.deps.capabilities.changeCount;
    if (count === this.seenCapabilitiesChange) return;
    this.seenCapabilitiesChange = count;
    void this.refreshConversationSummary();
  }

  // ---- hub, lifecycle, route ----

  private onMessageChanged(): void {
    const state = this.appLifecycleState;
    if (state === null || state === 'resumed' || state === 'inactive') void this.loadMessages(true);
  }

  private onPartnerTyping(): void {
    if (this.disposed) return;
    const near = !this.view.typingShown && this.isNearBottom();
    this.rebuild({ typingShown: true });
    if (near) this.scrollToBottom(true);
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      this.rebuild({ typingShown: false });
    }, TYPING_SHOWN_MS);
  }

  /** The member edited a non-blank draft: "Typing" at most once every 3 s. */
  sendTypingThrottled(): void {
    const now = this.deps.now();
    if (this.lastTypingSentAt !== null && now - this.lastTypingSentAt < TYPING_THROTTLE_MS) return;
    this.lastTypingSentAt = now;
    if (!this.isValid || !this.deps.hub.isConnected()) return;
    void this.deps.hub.sendTyping(this.conversationId).catch(() => undefined);
  }

  private onLifecycle(state: AppLifecycleState): void {
    this.appLifecycleState = state;
    if (state === 'resumed') {
      this.startMessagePolling();
      void this.loadMessages(true);
      if (!this.view.matched) {
        this.matchPollTries = 0;
        void this.pollUntilMatched();
      }
    } else {
      this.cancelPollTimer();
    }
  }

  /** The screen's route became, or stopped being, the top one (a sheet above it, a page). */
  onRouteVisibilityChanged(visible: boolean): void {
    if (this.routeVisible === visible) return;
    this.routeVisible = visible;
    if (!visible || this.disposed) return;
    this.attachOutbox();
    requestAnimationFrame(() => {
      if (this.disposed) return;
      this.dropStaleRestoredDraft();
      this.restoreLastFailedDraft();
      this.rebuild({});
    });
    void this.markReadIfNeeded();
  }

  async markReadIfNeeded(): Promise<void> {
    if (!this.isValid || this.disposed || this.readInFlight) return;
    let newestIncoming = 0;
    for (const m of this.view.messages) {
      if (!m.isMine && m.id >= 1 && m.id > newestIncoming) newestIncoming = m.id;
    }
    const state = this.appLifecycleState;
    const visible = (state === null || state === 'resumed') && this.routeVisible;
    if (!visible) return;
    const first = !this.readMarkedOnce && this.view.loadedOnce;
    if (!first && (newestIncoming < 1 || newestIncoming <= this.lastReadMarkedId)) return;
    this.readInFlight = true;
    try {
      if (await this.deps.api.markConversationRead(this.conversationId)) {
        this.readMarkedOnce = true;
        this.lastReadMarkedId = Math.max(this.lastReadMarkedId, newestIncoming);
      }
    } finally {
      this.readInFlight = false;
    }
  }

  // ---- the outbox ----

  attachOutbox(): void {
    const session = this.chatSession;
    if (session === null) return;
    session.outbox.attachScreen(this, {
      changed: () => this.syncOutbox(),
      failed: (_item, failure) => this.deps.snack(this.deps.errorText(failure), true),
      sent: (item, message) => this.onMediaSent(item, message),
    });
    this.syncOutbox();
  }

  private syncOutbox(): void {
    const outbox = this.session?.outbox;
    if (!outbox) return;
    this.rebuild({ failedMedia: outbox.failedItems(), outboxRunning: outbox.running });
  }

  private onMediaSent(item: OutgoingMedia, message: ChatMessage): void {
    const target = this.view.replyTarget;
    this.rebuild({
      messages: this.reconcileLoadedMessages([message]),
      replyTarget: target !== null && target.id === item.replyToMessageId ? null : target,
      expiresAt: null,
      failedMedia: this.session?.outbox.failedItems() ?? [],
      outboxRunning: this.session?.outbox.running ?? false,
    });
    this.scrollToBottom(true);
  }

  // ---- replies, drafts and sending text ----

  setReplyTarget(message: ChatMessage | null): void {
    this.rebuild({ replyTarget: message });
  }

  /** Replaces one message's translation entry (null removes it). */
  setTranslation(messageId: number, entry: MessageTranslation | null): void {
    const next = new Map(this.view.translations);
    if (entry === null) next.delete(messageId);
    else next.set(messageId, entry);
    this.rebuild({ translations: next });
  }

  /** Puts a message the server changed (unsend, reaction) in place of the held copy. */
  replaceMessage(message: ChatMessage): void {
    this.rebuild({ messages: this.reconcileLoadedMessages([message]) });
  }

  translationFor(message: ChatMessage): MessageTranslation | null {
    return this.view.translations.get(message.id) ?? null;
  }

  toggleTranslationView(message: ChatMessage): void {
    const entry = this.view.translations.get(message.id);
    if (entry?.state !== 'shown') return;
    this.setTranslation(message.id, { ...entry, showingOriginal: !entry.showingOriginal });
  }

  /** Every edit the member makes to the draft. */
  onDraftEdited(text: string): void {
    this.restoredDraftText = null;
    this.chatSession?.unsentTexts.keepOnlyText(text);
    const empty = text.trim() === '';
    if (empty !== this.view.composerEmpty) this.rebuild({ composerEmpty: empty });
  }

  restoreLastFailedDraft(): void {
    const last = this.chatSession?.unsentTexts.lastFailedDraft;
    if (!last) return;
    if (this.composerHandle.putComposerTextIfEmpty(last.text)) {
      this.restoredDraftText = last.text;
      this.rebuild({ replyTarget: last.replyTarget, composerEmpty: last.text.trim() === '' });
    }
  }

  dropStaleRestoredDraft(): void {
    const restored = this.restoredDraftText;
    if (restored === null) return;
    const store = this.chatSession?.unsentTexts;
    if (store?.hasFailedText(restored, this.view.replyTarget?.id ?? null)) return;
    this.restoredDraftText = null;
    if (this.composerHandle.clearComposerIfHolds(restored)) {
      this.rebuild({ replyTarget: null, composerEmpty: true });
    }
  }

  /** Sends a text; true when it counts as sent, false when refused or failed. */
  async sendTextMessage(text: string): Promise<boolean> {
    const trimmed = text.trim();
    const session = this.chatSession;
    if (trimmed === '' || this.view.sendingText || session === null) return false;
    const target = this.view.replyTarget;
    const store = session.unsentTexts;
    const clientMessageId = store.clientIdForText(trimmed, target?.id ?? null);
    const highestServerIdAtSend = highestServerId(this.view.messages);
    const nowMs = this.deps.now();
    const copy: ChatMessage = {
      id: -Math.trunc(nowMs),
      senderId: 0,
      clientMessageId,
      text: trimmed,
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
    this.pendingSends.set(clientMessageId, { clientMessageId, highestServerIdAtSend });
    // Kept until the server confirms it, so a reload mid-send brings the text back.
    session.textsInFlight.add(clientMessageId);
    keepText({
      conversationId: this.conversationId,
      text,
      clientMessageId,
      highestServerIdAtSend,
      replyTo: target === null ? null : { id: target.id, text: target.text, mine: target.isMine },
    });
    this.rebuild({
      messages: [...this.view.messages, copy],
      sendingText: true,
      replyTarget: null,
    });
    this.scrollToBottom(true);
    try {
      const server = await this.deps.api.sendMessage(
        this.conversationId,
        trimmed,
        clientMessageId,
        this.deps.ownUserId(),
        { replyToMessageId: target?.id ?? null },
      );
      this.pendingSends.delete(clientMessageId);
      this.confirmedClientIds.delete(clientMessageId);
      session.textsInFlight.delete(clientMessageId);
      store.forgetFailedText(clientMessageId);
      this.restoredDraftText = null;
      this.rebuild({
        messages: replaceOptimisticCopy(this.view.messages, clientMessageId, server),
        sendingText: false,
        expiresAt: null,
      });
      return true;
    } catch (failure) {
      this.pendingSends.delete(clientMessageId);
      session.textsInFlight.delete(clientMessageId);
      const confirmed = this.confirmedClientIds.delete(clientMessageId);
      if (confirmed && isPossiblyDelivered(failure)) {
        store.forgetFailedText(clientMessageId);
        this.restoredDraftText = null;
        this.rebuild({ sendingText: false, expiresAt: null });
        return true;
      }
      store.rememberFailedText(text, target, clientMessageId, highestServerIdAtSend);
      this.restoredDraftText = text;
      this.rebuild({
        messages: this.view.messages.filter((m) => m.clientMessageId !== clientMessageId),
        sendingText: false,
        replyTarget: target,
      });
      if (!this.disposed) this.deps.snack(this.deps.errorText(failure), true);
      return false;
    }
  }

  /** The composer's send action: clear the field, send, put the text back when it failed. */
  async onComposerSend(text: string, putBack: (text: string) => void): Promise<void> {
    const sent = await this.sendTextMessage(text);
    if (!sent && !this.disposed) putBack(text);
  }
}

function lowestServerId(messages: readonly ChatMessage[]): number | null {
  let lowest: number | null = null;
  for (const m of messages) {
    if (m.id >= 1 && (lowest === null || m.id < lowest)) lowest = m.id;
  }
  return lowest;
}
