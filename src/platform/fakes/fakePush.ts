import type { Push, PushMessage } from '../push';

/** A scriptable push platform: set the token, make steps fail, deliver messages by hand. */
export class FakePush implements Push {
  token: string | null = 'push-token-1';
  /** The token the platform hands out after a deletion (a fresh one, or none). */
  tokenAfterDelete: string | null = null;
  initFails = false;
  deleteFails = false;
  /** While set, deleteToken waits for it. */
  deleteGate: Promise<void> | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(message: PushMessage) => void>();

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
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
  }
  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
