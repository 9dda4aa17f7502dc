// A conversation's queue of photos and voice notes: sent one at a time in order, a failed item
// kept with its retry until it is retried, discarded, or a server list shows it arrived.
import type { ChatMessage } from '../core/models/conversation';
import type { OutgoingMedia } from './outgoingMedia';

export type SendMedia = (item: OutgoingMedia) => Promise<ChatMessage>;
export type DeleteFile = (filePath: string) => void;

/** What the screen that owns the outbox hears. */
export interface OutboxCallbacks {
  changed(): void;
  failed(item: OutgoingMedia, failure: unknown): void;
  sent(item: OutgoingMedia, message: ChatMessage): void;
}

function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    // A broken screen callback never stops the outbox.
    queueMicrotask(() => {
      throw error;
    });
  }
}

export class MediaOutbox {
  private readonly queue: OutgoingMedia[] = [];
  private readonly failed: OutgoingMedia[] = [];
  private inFlight: OutgoingMedia | null = null;
  private disposed = false;
  private owner: object | null = null;
  private callbacks: OutboxCallbacks | null = null;

  constructor(
    private readonly send: SendMedia,
    private readonly deleteFile: DeleteFile,
  ) {}

  get running(): boolean {
    return this.inFlight !== null || this.queue.length > 0;
  }

  failedItems(): readonly OutgoingMedia[] {
    return [...this.failed];
  }

  attachScreen(owner: object, callbacks: OutboxCallbacks): void {
    this.owner = owner;
    this.callbacks = callbacks;
  }

  detachScreen(owner: object): void {
    if (this.owner !== owner) return;
    this.owner = null;
    this.callbacks = null;
  }

  /** Queues an item (also the retry of a failed one); an item queued or in flight is ignored. */
  enqueueOutgoing(item: OutgoingMedia): void {
    if (this.disposed || this.inFlight === item || this.queue.includes(item)) return;
    const failedAt = this.failed.indexOf(item);
    if (failedAt >= 0) this.failed.splice(failedAt, 1);
    this.queue.push(item);
    this.notifyChanged();
    void this.processOutbox();
  }

  discardFailedMedia(item: OutgoingMedia): void {
    const at = this.failed.indexOf(item);
    if (at < 0) return;
    this.failed.splice(at, 1);
    if (item.kind === 'voice') this.deleteFile(item.filePath);
    this.notifyChanged();
  }

  /** Drops failed items whose upload appears in one of the member's own messages. */
  reconcileOutbox(server: readonly ChatMessage[]): void {
    const arrived = new Set(
      server.filter((m) => m.isMine && m.mediaName).map((m) => m.mediaName as string),
    );
    let changed = false;
    for (const item of [...this.failed]) {
      const name = item.uploadedMedia?.name;
      if (name !== undefined && name !== '' && arrived.has(name)) {
        this.failed.splice(this.failed.indexOf(item), 1);
        if (item.kind === 'voice') this.deleteFile(item.filePath);
        changed = true;
      }
    }
    if (changed) this.notifyChanged();
  }

  dispose(): void {
    this.disposed = true;
    this.callbacks = null;
    this.owner = null;
    for (const item of [...this.queue, ...this.failed]) {
      if (item.kind === 'voice') this.deleteFile(item.filePath);
    }
    this.queue.length = 0;
    this.failed.length = 0;
  }

  private async processOutbox(): Promise<void> {
    if (this.inFlight !== null) return;
    while (!this.disposed) {
      const item = this.queue.shift();
      if (item === undefined) break;
      this.inFlight = item;
      try {
        const message = await this.send(item);
        this.inFlight = null;
        if (this.disposed) {
          if (item.kind === 'voice') this.deleteFile(item.filePath);
          return;
        }
        if (item.kind === 'voice') this.deleteFile(item.filePath);
        const callbacks = this.callbacks;
        if (callbacks) guarded(() => callbacks.sent(item, message));
      } catch (failure) {
        this.inFlight = null;
        if (this.disposed) {
          if (item.kind === 'voice') this.deleteFile(item.filePath);
          return;
        }
        this.failed.push(item);
        const callbacks = this.callbacks;
        if (callbacks) guarded(() => callbacks.failed(item, failure));
      }
      this.notifyChanged();
    }
  }

  private notifyChanged(): void {
    const callbacks = this.callbacks;
    if (callbacks) guarded(() => callbacks.changed());
  }
}
