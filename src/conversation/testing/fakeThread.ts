// A conversation's server for the screen's tests: it holds a thread, answers pages of 50 with
// the has-more flag, stores sends once per clientMessageId, and can be told to fail.
import type { ChatMessage, ConversationSummary } from '../../core/models/conversation';
import { Broadcast } from '../../core/store/broadcast';
import { FakeLifecycle } from '../../platform/fakes';
import type {
  ConversationsApi,
  MessagePage,
  SendMessageOptions,
} from '../../core/conversations/conversationsApi';
import type { ConversationDeps } from '../screen/conversationDeps';
import { chatMessage } from './messages';

/**
 * The member's own id: `add` compares senders with it, and `fakeDeps` reports it as the signed-in
 * user.
 */
export const ME = 1;
export const PARTNER = 2;

/**
 * A scripted answer: a value to return, an `Error` to throw, or a promise the test settles when it
 * likes.
 */
type Answer<T> = T | Error | Promise<T>;

export class FakeThread {
  /**
   * Kept oldest first with rising ids, since `add` appends. `page` slices from the end and relies
   * on that order.
   */
  messages: ChatMessage[] = [];
  /**
   * One entry per request, in order, written before the answer is worked out, so requests that
   * fail or hang are listed too. Examples are "page", "page<1050" and "read".
   */
  calls: string[] = [];
  summaries: ConversationSummary[] = [];
  private nextId = 1000;
  /** Scripted answers for the next sends (taken in order); otherwise the send is stored. */
  sendScript: Array<(text: string, clientMessageId: string) => Answer<ChatMessage>> = [];
  /**
   * Answers for the next page fetches, one used per fetch; when it is empty, the stored thread
   * answers.
   */
  pageScript: Array<() => Answer<MessagePage>> = [];
  readAnswer = true;

  /** Adds n messages, alternating sides, oldest first, one minute apart. */
  seed(n: number, from = Date.UTC(2026, 2, 1, 9, 0, 0)): void {
    // Even positions are the partner's: `seed(3)` gives partner, me, partner at 9:00, 9:01 and
    // 9:02 UTC.
    for (let i = 0; i < n; i++)
      this.add(i % 2 === 0 ? PARTNER : ME, `seed ${i}`, from + i * 60_000);
  }

  /**
   * Appends a message and returns the stored object itself. The default time is 12:00 plus one
   * second per id, so id 1000 lands at 12:16:40 and later messages get later times. `extra` is
   * applied last and can override anything, the id included.
   */
  add(
    senderId: number,
    text: string,
    at = Date.UTC(2026, 2, 1, 12) + this.nextId * 1000,
    extra: Partial<ChatMessage> = {},
  ): ChatMessage {
    const message = chatMessage({
      id: this.nextId++,
      senderId,
      isMine: senderId === ME,
      text,
      createdAt: new Date(at).toISOString(),
      ...extra,
    });
    this.messages.push(message);
    return message;
  }

  /**
   * The newest 50 messages with an id below `before`, oldest first. With ids 1000 to 1119 the
   * first page is 1070 to 1119; `page(1070)` gives 1020 to 1069; `page(1020)` gives the last 20
   * with `hasMore` false. Exactly 50 messages also yield false.
   */
  page(before?: number): MessagePage {
    const older = before === undefined ? this.messages : this.messages.filter((m) => m.id < before);
    const start = Math.max(0, older.length - 50);
    return { messages: older.slice(start), hasMore: start > 0 };
  }

  /**
   * The requests the screen makes, as arrow functions so that `this` stays the thread when `api`
   * is handed on alone.
   */
  readonly api = {
    fetchMessages: async (_id: number, _own: number, before?: number): Promise<MessagePage> => {
      this.calls.push(before === undefined ? 'page' : `page<${before}`);
      const scripted = this.pageScript.shift();
      // A scripted page is returned as it is, whatever `before` asks for.
      return scripted ? await unwrap(scripted()) : this.page(before);
    },
    sendMessage: async (
      _id: number,
      text: string,
      clientMessageId: string,
      _own: number,
      options: SendMessageOptions = {},
    ): Promise<ChatMessage> => {
      this.calls.push(`send ${text} ${clientMessageId}`);
      const scripted = this.sendScript.shift();
      // A scripted send is not added to `messages`, so a later page will not contain it unless the
      // test stores it. The answer takes on the id of this call, so a script need not echo it.
      if (scripted) return { ...(await unwrap(scripted(text, clientMessageId))), clientMessageId };
      // Sending again with the same `clientMessageId` returns the message already stored and adds
      // no second one.
      const earlier = this.messages.find((m) => m.isMine && m.clientMessageId === clientMessageId);
      if (earlier) return earlier;
      return {
        ...this.add(ME, text, undefined, {
          replyToMessageId: options.replyToMessageId ?? null,
          clientMessageId,
        }),
        clientMessageId,
      };
    },
    markConversationRead: async (): Promise<boolean> => {
      this.calls.push('read');
      return this.readAnswer;
    },
    fetchConversations: async (): Promise<ConversationSummary[]> => {
      this.calls.push('conversations');
      return this.summaries;
    },
  };

  /** Stores a message as the server would for a send that never answered. */
  storeSilently(
    text: string,
    clientMessageId: string,
    replyToMessageId: number | null = null,
  ): ChatMessage {
    return this.add(ME, text, undefined, { clientMessageId: '', replyToMessageId });
  }
}

/**
 * Throwing inside an async function turns a scripted `Error` into a rejected promise, as a failed
 * request would be. A scripted promise is followed to its own outcome.
 */
async function unwrap<T>(answer: Answer<T>): Promise<T> {
  if (answer instanceof Error) throw answer;
  return answer;
}

/**
 * The dependencies for the screen together with the handles a test uses: counters and lists record
 * what the screen did, while `now`, `hubConnected` and `holdDrawn` can be changed midway to steer
 * it.
 */
export interface FakeDeps {
  readonly deps: ConversationDeps;
  readonly thread: FakeThread;
  readonly lifecycle: FakeLifecycle;
  readonly messageChanged: Broadcast<number>;
  readonly typing: Broadcast<number>;
  readonly pushKinds: Broadcast<string>;
  readonly snacks: Array<{ message: string; isError: boolean }>;
  readonly typingSent: number[];
  closed: number;
  voiceStops: number;
  /** How many times the screen asked the hub to connect. */
  hubJoins: number;
  /** While set, what waits for a drawn frame is held in `drawnHeld` for the test to run. */
  holdDrawn: boolean;
  readonly drawnHeld: Array<() => void>;
  hubConnected: boolean;
  now: number;
  /**
   * Raising this does not call `capabilityListeners`; a test that wants the screen to notice has
   * to run them as well.
   */
  capabilityChanges: number;
  readonly capabilityListeners: Set<() => void>;
}

/**
 * Wires a screen's dependencies to one mutable `fake`. The default thread is created anew on each
 * call, so tests do not share messages.
 */
export function fakeDeps(thread = new FakeThread()): FakeDeps {
  const lifecycle = new FakeLifecycle();
  const fake: FakeDeps = {
    thread,
    lifecycle,
    messageChanged: new Broadcast<number>(),
    typing: new Broadcast<number>(),
    pushKinds: new Broadcast<string>(),
    snacks: [],
    typingSent: [],
    closed: 0,
    voiceStops: 0,
    hubJoins: 0,
    holdDrawn: false,
    drawnHeld: [],
    hubConnected: true,
    now: Date.UTC(2026, 2, 1, 13),
    capabilityChanges: 0,
    capabilityListeners: new Set(),
    deps: undefined as unknown as ConversationDeps,
  };
  // Filled in afterwards because the functions below close over `fake`. They read its fields when
  // called, so a change made by the test is seen at once.
  (fake as { deps: ConversationDeps }).deps = {
    api: thread.api as unknown as ConversationsApi,
    ownUserId: () => ME,
    hub: {
      // Counts the request but leaves `hubConnected` alone, so a test decides separately whether
      // the hub is connected.
      connect: async () => {
        fake.hubJoins += 1;
      },
      messageChanged: fake.messageChanged,
      typing: fake.typing,
      isConnected: () => fake.hubConnected,
      sendTyping: async (id) => {
        fake.typingSent.push(id);
      },
    },
    lifecycle,
    capabilities: {
      subscribe: (listener) => {
        fake.capabilityListeners.add(listener);
        // Removing the listener from the set lets a test check that the screen unsubscribed.
        return () => fake.capabilityListeners.delete(listener);
      },
      // A getter, because a plain property would freeze the count at its value when the object was
      // built.
      get changeCount() {
        return fake.capabilityChanges;
      },
      refreshCapabilities: async () => undefined,
    },
    pushKinds: fake.pushKinds,
    // Time stands still at 13:00 UTC until a test moves `fake.now`, so waits can be crossed
    // without real delays.
    now: () => fake.now,
    snack: (message, isError) => fake.snacks.push({ message, isError }),
    // An `Error` with an empty message also reads "failed", so the text is never blank.
    errorText: (error) => (error instanceof Error ? error.message || 'failed' : 'failed'),
    matchEndedText: () => 'This match has ended.',
    closeScreen: () => {
      fake.closed += 1;
    },
    watchJobs: () => undefined,
    unwatchJobs: () => undefined,
    stopVoicePlayback: () => {
      fake.voiceStops += 1;
    },
    // Even when not held, the action runs on a later timer turn and not inside this call, so the
    // caller finishes first. Held actions run only when the test calls them.
    afterDrawn: (action) => {
      if (fake.holdDrawn) fake.drawnHeld.push(action);
      else setTimeout(action, 0);
    },
  };
  return fake;
}
