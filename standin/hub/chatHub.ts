import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { idOf, type Json, type JsonObject } from '../json.js';
import { bearerToken, type MemberContext } from '../http/router.js';
import type { Reply } from '../http/replies.js';
import type { StandinState } from '../state/store.js';
import {
  closeMessage,
  completion,
  frame,
  invocation,
  MessageType,
  ping,
  readHandshake,
  readMessage,
  RecordReader,
  type HubInvocation,
} from './protocol.js';

// The realtime hub at /hubs/chat: negotiate, then a WebSocket speaking the JSON hub protocol.
// Browsers cannot put headers on a WebSocket, so the proxy key is checked on the negotiate
// (see the pipeline) and the socket must present the id that negotiate handed out together
// with a valid token of the same member.

export const HUB_PATH = '/hubs/chat';
const PING_INTERVAL_MS = 15_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;
const NEGOTIATION_LIFETIME_MS = 60_000;

interface Negotiation {
  userId: number;
  createdAt: number;
}

export interface HubClient {
  readonly connectionId: string;
  readonly userId: number;
  readonly token: string;
  readonly socket: WebSocket;
  handshaken: boolean;
}

/** A hub method the client may invoke; answers an error text, or null on success. */
export type HubMethod = (hub: ChatHub, client: HubClient, args: Json[]) => string | null;

const typing: HubMethod = (hub, client, args) => {
  const conversationId = idOf(args[0]);
  if (conversationId === null) return 'Typing expects a conversation id.';
  const conversation = hub.state.conversations.get(conversationId);
  // A closed conversation (a block either way) answers as one the member is not in.
  if (!conversation?.memberIds.includes(client.userId) || !hub.state.isOpen(conversation)) {
    return 'You are not a member of this conversation.';
  }
  hub.sendToConversation(conversationId, 'Typing', [conversationId], client.userId);
  return null;
};

/** Refuses a socket upgrade with a plain HTTP reply and closes the connection. */
export function writeUpgradeRefusal(
  socket: Duplex,
  status: number,
  reason: string,
  message: string | { body: string },
): void {
  const body =
    typeof message === 'string' ? JSON.stringify({ success: false, message }) : message.body;
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

export class ChatHub {
  private readonly negotiations = new Map<string, Negotiation>();
  private readonly clients = new Set<HubClient>();
  private readonly methods = new Map<string, HubMethod>([['Typing', typing]]);
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  private readonly unsubscribe: Array<() => void>;

  constructor(readonly state: StandinState) {
    this.unsubscribe = [
      state.tokenRevoked.on((token) => this.endSessionsOf(token)),
      state.messageChanged.on((id) => this.sendToConversation(id, 'MessageChanged', [id])),
      state.wasReset.on(() => this.dropAll()),
    ];
  }

  registerMethod(name: string, method: HubMethod): void {
    this.methods.set(name, method);
  }

  /** POST /hubs/chat/negotiate: hands out a connection id for one WebSocket. */
  negotiate(ctx: MemberContext): Reply {
    const now = Date.now();
    for (const [id, entry] of this.negotiations) {
      if (now - entry.createdAt > NEGOTIATION_LIFETIME_MS) this.negotiations.delete(id);
    }
    const connectionId = randomBytes(16).toString('base64url');
    const version = ctx.query.get('negotiateVersion') === '0' ? 0 : 1;
    const body: JsonObject = {
      connectionId,
      negotiateVersion: version,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
    let socketId = connectionId;
    if (version === 1) {
      socketId = randomBytes(16).toString('base64url');
      body['connectionToken'] = socketId;
    }
    this.negotiations.set(socketId, { userId: ctx.account.id, createdAt: now });
    return { status: 200, body };
  }

  /** The WebSocket upgrade of /hubs/chat?id=…&access_token=…. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, query: URLSearchParams): void {
    const id = query.get('id') ?? '';
    const negotiation = this.negotiations.get(id);
    if (!negotiation) {
      writeUpgradeRefusal(socket, 404, 'Not Found', 'No connection with that id.');
      return;
    }
    const token = query.get('access_token') ?? bearerToken(req.headers) ?? '';
    const account = token ? this.state.accountByToken(token) : undefined;
    if (!account || account.id !== negotiation.userId) {
      writeUpgradeRefusal(socket, 401, 'Unauthorized', 'Sign in to continue.');
      return;
    }
    this.negotiations.delete(id);
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.attach(ws, id, account.id, token));
  }

  private attach(socket: WebSocket, connectionId: string, userId: number, token: string): void {
    const client: HubClient = { connectionId, userId, token, socket, handshaken: false };
    this.clients.add(client);
    const reader = new RecordReader();
    const handshakeTimer = setTimeout(
      () => socket.close(1002, 'No handshake'),
      HANDSHAKE_TIMEOUT_MS,
    );
    const pingTimer = setInterval(() => this.send(client, ping), PING_INTERVAL_MS);
    handshakeTimer.unref();
    pingTimer.unref();
    socket.on('message', (data: RawData) => {
      for (const record of reader.push(data.toString())) {
        if (!client.handshaken) {
          clearTimeout(handshakeTimer);
          const handshake = readHandshake(record);
          if (!handshake.ok) {
            socket.send(frame({ error: handshake.error }));
            socket.close(1002, 'Bad handshake');
            return;
          }
          client.handshaken = true;
          socket.send(frame({}));
          continue;
        }
        this.receive(client, record);
      }
    });
    socket.on('close', () => {
      clearTimeout(handshakeTimer);
      clearInterval(pingTimer);
      this.clients.delete(client);
    });
    socket.on('error', () => socket.terminate());
  }

  private receive(client: HubClient, record: string): void {
    const message = readMessage(record);
    if (message === null) {
      this.send(client, closeMessage('The message could not be read.', false));
      client.socket.close(1003, 'Bad message');
      return;
    }
    switch (message.type) {
      case MessageType.Invocation:
      case MessageType.StreamInvocation:
        this.invoke(client, message);
        return;
      case MessageType.Ping:
        this.send(client, ping);
        return;
      case MessageType.Close:
        client.socket.close(1000);
        return;
      default:
        return;
    }
  }

  private invoke(client: HubClient, message: HubInvocation): void {
    let error: string | null;
    if (message.type === MessageType.StreamInvocation) {
      error = 'Streaming is not supported.';
    } else {
      const method = this.methods.get(message.target);
      error = method
        ? method(this, client, message.arguments)
        : `Unknown hub method '${message.target}'.`;
    }
    if (message.invocationId !== null) {
      this.send(client, completion(message.invocationId, error ?? undefined));
    }
  }

  private send(client: HubClient, message: JsonObject): void {
    if (client.handshaken && client.socket.readyState === client.socket.OPEN) {
      client.socket.send(frame(message));
    }
  }

  /** Sends an event to the members of a conversation; answers how many connections got it. */
  sendToConversation(
    conversationId: number,
    target: string,
    args: Json[],
    exceptUserId?: number,
  ): number {
    const conversation = this.state.conversations.get(conversationId);
    // A block closes the conversation: neither member hears anything of it.
    if (!conversation || !this.state.isOpen(conversation)) return 0;
    let sent = 0;
    for (const client of this.clients) {
      if (!conversation.memberIds.includes(client.userId) || client.userId === exceptUserId) {
        continue;
      }
      if (!client.handshaken) continue;
      this.send(client, invocation(target, args));
      sent += 1;
    }
    return sent;
  }

  /** Ends the connections that signed in with a token that is no longer valid. */
  private endSessionsOf(token: string): void {
    for (const client of this.clients) {
      if (client.token !== token) continue;
      this.send(client, closeMessage('The session has ended.', false));
      client.socket.close(1000);
    }
  }

  /**
   * Closes every connection. Without a close message it is a lost connection (the client
   * reconnects by itself); with one, the client is told whether it may reconnect.
   */
  dropAll(closeWith?: { allowReconnect: boolean }): number {
    const count = this.clients.size;
    for (const client of this.clients) {
      if (closeWith) {
        this.send(
          client,
          closeMessage('The server closed the connection.', closeWith.allowReconnect),
        );
        client.socket.close(1000);
      } else {
        client.socket.terminate();
      }
    }
    this.negotiations.clear();
    return count;
  }

  close(): void {
    for (const stop of this.unsubscribe) stop();
    this.dropAll();
    this.sockets.close();
  }
}
