// The app's one realtime connection. The first conversation screen asks it to connect; it
// turns the server's "MessageChanged" and "Typing" events into two app-wide streams of
// conversation ids, and every sign-out stops it.
import { coreSession } from '../session/coreSession';
import { describeForLog, logLine } from '../log';
import { Broadcast, type Stream } from '../store/broadcast';
import { settleWithin } from '../util/async';
import {
  hubConversationId,
  HubConnectionState,
  type HubConnectionFactory,
  type HubConnectionLike,
} from './hubConnection';

const STOP_LIMIT_MS = 5_000;

export interface ChatHubDeps {
  readonly createConnection: HubConnectionFactory;
  readonly readToken: () => Promise<string | null>;
}

export class ChatHub {
  private connection: HubConnectionLike | null = null;
  private connecting = false;
  private generation = 0;
  private readonly messageChangedIds = new Broadcast<number>();
  private readonly typingIds = new Broadcast<number>();

  constructor(
    private readonly deps: ChatHubDeps = {
      createConnection: (accessToken) =>
        import('./hubConnectionBuilder').then((m) => m.createHubConnection(accessToken)),
      readToken: () => coreSession().currentToken(),
    },
  ) {}

  /** One id per "MessageChanged" event; no history. */
  get messageChanged(): Stream<number> {
    return this.messageChangedIds;
  }

  /** One id per "Typing" event; no history. */
  get typing(): Stream<number> {
    return this.typingIds;
  }

  /** The connection held: the last one that started successfully. */
  get heldConnection(): HubConnectionLike | null {
    return this.connection;
  }

  isHubConnected(): boolean {
    return this.connection !== null && this.connection.state === HubConnectionState.Connected;
  }

  /** Connects when signed in and not yet connected; completes when the attempt ended; never fails. */
  async connectHub(): Promise<void> {
    if (this.connecting || this.isHubConnected()) return;
    this.connecting = true;
    try {
      // A held connection that is not connected (its reconnects ran out, or it is still
      // retrying) is stopped before a new one replaces it, so it can neither deliver events
      // twice nor reconnect later with whoever signs in next.
      const stale = this.connection;
      if (stale !== null) {
        this.connection = null;
        await settleWithin(stale.stop(), STOP_LIMIT_MS);
      }
      const token = await this.deps.readToken();
      if (token === null || token === '') return;
      const connection = await this.deps.createConnection(() => this.tokenForConnection());
      connection.on('MessageChanged', (...args) => this.publish(this.messageChangedIds, args));
      connection.on('Typing', (...args) => this.publish(this.typingIds, args));
      const generation = this.generation;
      await connection.start();
      if (this.generation !== generation) {
        // A sign-out ran meanwhile: this connection speaks for the old member.
        await settleWithin(connection.stop(), STOP_LIMIT_MS);
        return;
      }
      this.connection = connection;
    } catch (error) {
      logLine(`Chat socket unavailable: ${describeForLog(error)}`);
    } finally {
      this.connecting = false;
    }
  }

  /** The token for each connect and reconnect: the current one, "" when there is none. */
  private async tokenForConnection(): Promise<string> {
    try {
      return (await this.deps.readToken()) ?? '';
    } catch {
      return '';
    }
  }

  private publish(stream: Broadcast<number>, args: readonly unknown[]): void {
    const id = hubConversationId(args);
    if (id !== null) stream.publish(id);
  }

  /** Stops and forgets the connection, waiting at most about 5 s; never fails. */
  async stopHub(): Promise<void> {
    this.generation++;
    const held = this.connection;
    this.connection = null;
    if (held !== null) await settleWithin(held.stop(), STOP_LIMIT_MS);
  }

  /** Sends the member's typing in a conversation while connected; failures are ignored. */
  async sendTyping(conversationId: number): Promise<void> {
    const connection = this.connection;
    if (connection === null || connection.state !== HubConnectionState.Connected) return;
    try {
      await connection.invoke('Typing', conversationId);
    } catch {
      // Typing is a hint; the next keystroke tries again.
    }
  }
}

let instance: ChatHub | null = null;

export function chatHub(): ChatHub {
  return (instance ??= new ChatHub());
}

/** Stops the hub when one was ever made. */
export function stopHub(): Promise<void> {
  return instance?.stopHub() ?? Promise.resolve();
}
