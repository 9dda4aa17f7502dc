import type { Push, PushMessage } from '../push';

type Listener<T> = (value: T) => void;

/**
 * A scriptable push platform: set the token, make steps fail, deliver and open messages by
 * hand, and set the message the app was launched by.
 */
export class FakePush implements Push {
  token: string | null = 'push-token-1';
  /** The token the platform hands out after a deletion (a fresh one, or none). */
  tokenAfterDelete: string | null = null;
  initFails = false;
  deleteFails = false;
  /** While set, deleteToken waits for it. */
  deleteGate: Promise<void> | null = null;
  readonly calls: string[] = [];
  private initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refreshes = new Set<Listener<string>>();

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initFails) throw new Error('push unavailable');
  }
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    if (this.deleteGate) await this.deleteGate;
    if (this.deleteFails) throw new Error('token deletion failed');
    this.token = this.tokenAfterDelete;
  }
  onTokenRefresh(listener: Listener<string>): () => void {
    return listen(this.refreshes, listener);
  }
  onForegroundMessage(listener: Listener<PushMessage>): () => void {
    return listen(this.foreground, listener);
  }
  onOpenedMessage(listener: Listener<PushMessage>): () => void {
    return listen(this.opened, listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setToken(token: string | null): void {
    this.token = token;
  }
  failInitialize(fails = true): void {
    this.initFails = fails;
  }
  failDelete(fails = true): void {
    this.deleteFails = fails;
  }
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }
  /** The member opens a message the system showed while the app was in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
  emitTokenRefresh(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshes]) listener(token);
  }
}

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
