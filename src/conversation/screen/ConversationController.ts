// The state behind one match's thread. It composes the thread's pieces: the loader pages the
// messages and the controller merges every server list with what the screen shows; it reloads
// on hub events, on a poll every 8 s and on return to the foreground; it shows the partner's
// typing line, sends the member's own typing signal, marks what was read and sends text without
// duplicates (each text's fate is one record in the session's outgoing texts). The screen's
// elements read its snapshot with useStore; every async step checks that the screen is open.
import type { ChatMessage } from '../../core/models/conversation';
import { PeriodicPoller } from '../../core/polling/periodicPoller';
import { Store } from '../../core/store/store';
import type { AppLifecycleState } from '../../platform';
import { chatSessionFor, disposeChatSession, type ChatSession } from '../chatSessions';
import { ComposerHandle } from '../composer/composerHandle';
import type { MessageTranslation } from '../messageTranslation';
import type { ChatRouteArgs } from '../../core/navigation/chatRoute';
import type { ConversationDeps } from './conversationDeps';
import { initialView, withPrunedTranslations, type ConversationView } from './conversationView';
import { MatchWatch } from './matchWatch';
import { attachScreenOutbox } from './outboxLink';
import { ReadMarks } from './readMarks';
import { TextSends } from './textSends';
import { AfterFirstDraw } from './firstDraw';
import type { ScrollPort } from './scrollPort';
import { ThreadLoader } from './threadLoader';
import { partnerMessageArrived, PartnerTypingLine, TypingThrottle } from './typing';

export const POLL_INTERVAL_MS = 8_000;

/** The same value, or lists holding the same values (the view's lists are never changed). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => Object.is(item, b[i]));
}

export class ConversationController extends Store<ConversationView> {
  readonly conversationId: number;
  readonly partnerUserId: number | null;
  readonly partnerName: string;
  readonly composerHandle = new ComposerHandle();

  private session: ChatSession | null = null;
  private opened = false;
  private pollTicks = 0;
  private appLifecycleState: AppLifecycleState | null;
  private routeVisible = true;
  private seenCapabilitiesChange: number;
  private scrollPort: ScrollPort | null = null;
  private pushRelease: (() => void) | null = null;
  private readonly firstDraw = new AfterFirstDraw(
    (action) => this.deps.afterDrawn(action),
    () => this.isDisposed,
  );
  private readonly loader: ThreadLoader;
  private readonly readMarks: ReadMarks;
  private readonly typingLine: PartnerTypingLine;
  private readonly typingThrottle: TypingThrottle;
  private readonly match: MatchWatch;
  private readonly texts: TextSends;
  // The thread polls from its opening; the lifecycle changes it is told of stop and start it.
  private readonly poller = new PeriodicPoller(
    POLL_INTERVAL_MS,
    () => this.onPollTick(),
    () => 'resumed',
  );

  constructor(
    props: ChatRouteArgs,
    private readonly deps: ConversationDeps,
  ) {
    super(initialView(props));
    this.conversationId = props.conversationId;
    this.partnerUserId = props.partnerUserId;
    this.partnerName = props.partnerName;
    this.appLifecycleState = deps.lifecycle.current();
    this.seenCapabilitiesChange = deps.capabilities.changeCount;
    this.readMarks = new ReadMarks(() => deps.api.markConversationRead(this.conversationId));
    this.typingLine = new PartnerTypingLine(this.disposables, () =>
      this.rebuild({ typingShown: false }),
    );
    this.typingThrottle = new TypingThrottle(() => deps.now());
    const disposed = () => this.isDisposed;
    const host = {
      conversationId: this.conversationId,
      composerHandle: this.composerHandle,
      get isDisposed() {
        return disposed();
      },
      outgoingTexts: () => this.chatSession?.outgoingTexts ?? null,
      view: () => this.view,
      rebuild: (patch: Partial<ConversationView>) => this.rebuild(patch),
      scrollToBottom: (animated: boolean) => this.scrollToBottom(animated),
      matchEnded: () => this.onMatchEnded(),
      isValid: this.isValid,
      isNearBottom: () => this.isNearBottom(),
      holdPositionForPrepend: () => this.scrollPort?.holdPositionForPrepend(),
      pendingSends: () => this.chatSession?.outgoingTexts.pendingSends() ?? [],
      settleArrived: (server: readonly ChatMessage[], confirmed: ReadonlySet<string>) =>
        this.settleArrived(server, confirmed),
      markReadIfNeeded: () => this.firstDraw.markAfterLoad(() => this.markReadIfNeeded()),
    };
    this.loader = new ThreadLoader(host, deps);
    this.match = new MatchWatch(host, deps.api);
    this.texts = new TextSends(host, deps);
  }

  get isValid(): boolean {
    return this.conversationId >= 1;
  }

  /** The screen is open (not yet closed). */
  get isShown(): boolean {
    return !this.isDisposed;
  }

  get chatSession(): ChatSession | null {
    if (this.session === null && this.isValid) this.session = chatSessionFor(this.conversationId);
    return this.session;
  }

  private get view(): ConversationView {
    return this.getSnapshot();
  }

  private rebuild(patch: Partial<ConversationView>): void {
    if (this.isDisposed) return;
    // A patch that changes nothing draws nothing again (an empty one is asked for on purpose:
    // what the screen reads beside the view changed).
    const current = this.view as unknown as Record<string, unknown>;
    const entries = Object.entries(patch);
    if (entries.length > 0 && entries.every(([key, value]) => sameValue(current[key], value))) {
      return;
    }
    let next: ConversationView = { ...this.view, ...patch };
    if (patch.messages !== undefined) next = withPrunedTranslations(next);
    // What the partner was typing has arrived: the typing line gives way to it.
    if (
      patch.messages !== undefined &&
      next.typingShown &&
      this.view.loadedOnce &&
      partnerMessageArrived(this.view.messages, patch.messages)
    ) {
      this.typingLine.partnerWrote();
      next = { ...next, typingShown: false };
    }
    this.set(next);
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
    if (!this.isDisposed) this.scrollPort?.scrollToBottom(animated);
  }

  // ---- opening and closing ----

  open(): void {
    if (this.opened || this.isDisposed) return;
    this.opened = true;
    const { deps, disposables } = this;
    disposables.add(deps.lifecycle.subscribe((state) => this.onLifecycle(state)));
    disposables.add(deps.capabilities.subscribe(() => this.onCapabilitiesChanged()));
    disposables.add(() => this.poller.stopPolling());
    this.attachOutbox();
    this.texts.restoreLastFailedDraft();
    this.firstDraw.joinAfter(this.loadMessages(), () => void deps.hub.connect());
    this.startMessagePolling();
    disposables.add(
      deps.hub.messageChanged.subscribe((id) => {
        if (id === this.conversationId) this.onMessageChanged();
      }),
    );
    disposables.add(
      deps.hub.typing.subscribe((id) => {
        if (id === this.conversationId) this.onPartnerTyping();
      }),
    );
    if (this.view.expiresAt !== null) {
      this.pushRelease = disposables.add(
        deps.pushKinds.subscribe((kind) => {
          if (kind === 'match') void this.refreshConversationSummary();
        }),
      );
      void deps.capabilities.refreshCapabilities().then(() => this.rebuild({}));
    }
    void deps.capabilities.refreshCapabilities();
    if (this.isValid) deps.watchJobs(this.conversationId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    if (this.opened && this.isValid) this.deps.unwatchJobs(this.conversationId);
    this.session?.outbox.detachScreen(this);
    // What this screen put back in its composer is only a failed text for the next one.
    this.session?.outgoingTexts.demoteRestored();
    this.scrollPort = null;
    this.deps.stopVoicePlayback();
  }

  // ---- loading ----

  /** The newest page, merged; a silent load changes nothing visible on failure. */
  loadMessages(silent = false): Promise<void> {
    return this.loader.loadMessages(silent);
  }

  loadEarlierMessages(): Promise<void> {
    return this.loader.loadEarlierMessages();
  }

  /** Merges a server list into the thread and settles what it shows arrived. */
  reconcileLoadedMessages(server: readonly ChatMessage[]): readonly ChatMessage[] {
    return this.loader.reconcile(server);
  }

  private settleArrived(server: readonly ChatMessage[], confirmed: ReadonlySet<string>): void {
    const session = this.chatSession;
    if (session !== null) {
      const texts = session.outgoingTexts;
      this.texts.clearArrived(texts.dropArrivedTexts(server));
      texts.markListed(confirmed);
      session.outbox.reconcileOutbox(server);
    }
    this.texts.dropStaleRestoredDraft();
  }

  // ---- polling and the match ----

  /** Polls afresh: the first tick comes one interval from now. */
  startMessagePolling(): void {
    this.poller.stopPolling();
    if (this.view.matchEnded || this.isDisposed) return;
    this.poller.startPoller();
  }

  private onPollTick(): void {
    void this.loadMessages(true);
    this.pollTicks += 1;
    if (this.pollTicks % 3 === 0) {
      if (!this.view.matched && this.match.mayAskMatched) void this.match.pollUntilMatched();
      if (this.view.expiresAt !== null) void this.refreshConversationSummary();
    }
  }

  refreshConversationSummary(): Promise<void> {
    return this.match.refreshConversationSummary();
  }

  /** The match is over: once, while shown, the session goes and the screen closes. */
  onMatchEnded(): void {
    if (this.isDisposed || this.view.matchEnded) return;
    this.rebuild({ matchEnded: true });
    this.poller.stopPolling();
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
    this.match.applyExtension(expiresAt, extendedByMe);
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
    if (this.isDisposed) return;
    const near = !this.view.typingShown && this.isNearBottom();
    this.rebuild({ typingShown: true });
    if (near) this.scrollToBottom(true);
    this.typingLine.partnerTyped();
  }

  /** The member edited a non-blank draft: "Typing" at most once every 3 s. */
  sendTypingThrottled(): void {
    if (!this.typingThrottle.take()) return;
    if (!this.isValid || !this.deps.hub.isConnected()) return;
    void this.deps.hub.sendTyping(this.conversationId).catch(() => undefined);
  }

  private onLifecycle(state: AppLifecycleState): void {
    this.appLifecycleState = state;
    if (state === 'resumed') {
      this.startMessagePolling();
      void this.loadMessages(true);
      if (!this.view.matched) {
        this.match.resetMatchTries();
        void this.match.pollUntilMatched();
      }
    } else {
      this.poller.stopPolling();
    }
  }

  /** The screen's route became, or stopped being, the top one (a sheet above it, a page). */
  onRouteVisibilityChanged(visible: boolean): void {
    if (this.routeVisible === visible) return;
    this.routeVisible = visible;
    if (!visible || this.isDisposed) return;
    this.attachOutbox();
    requestAnimationFrame(() => {
      if (this.isDisposed) return;
      this.texts.dropStaleRestoredDraft();
      this.texts.restoreLastFailedDraft();
      this.rebuild({});
    });
    void this.markReadIfNeeded();
  }

  async markReadIfNeeded(): Promise<void> {
    if (!this.isValid || this.isDisposed) return;
    const state = this.appLifecycleState;
    const inView = (state === null || state === 'resumed') && this.routeVisible;
    await this.readMarks.markIfNeeded(this.view.messages, this.view.loadedOnce, inView);
  }

  // ---- the outbox ----

  attachOutbox(): void {
    const session = this.chatSession;
    if (session === null) return;
    attachScreenOutbox(this, session, {
      view: () => this.view,
      rebuild: (patch) => this.rebuild(patch),
      reconcile: (server) => this.reconcileLoadedMessages(server),
      scrollToBottom: (animated) => this.scrollToBottom(animated),
      failed: (failure) => this.deps.snack(this.deps.errorText(failure), true),
    });
  }

  // ---- replies and translations ----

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

  // ---- drafts and sending text ----

  /** Every edit the member makes to the draft. */
  onDraftEdited(text: string): void {
    this.texts.onDraftEdited(text);
  }

  /** Sends a text; true when it counts as sent, false when refused or failed. */
  sendTextMessage(text: string): Promise<boolean> {
    return this.texts.send(text);
  }

  /** The composer's send action: clear the field, send, put the text back when it failed. */
  async onComposerSend(text: string, putBack: (text: string) => void): Promise<void> {
    const sent = await this.sendTextMessage(text);
    if (!sent && !this.isDisposed) putBack(text);
  }
}
