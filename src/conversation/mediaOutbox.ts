// A conversation's outgoing photos and voice notes: sent one at a time, oldest first. A failed
// item waits for Retry or Discard; a retry keeps its clientMessageId and its finished upload.
// Both kinds of file live in the app's temporary folder (a browser has no picker-owned copy of a
// photo), so the outbox deletes the file once the item is sent, discarded or dropped.
import type { ChatMessage } from '../core/models/conversation';
import type { OutgoingMedia } from '../core/conversations/outgoingMedia';
import { describeForLog, logLine } from '../core/log';
import { Disposables, Store } from '../core/store/store';

/** Sends one item; `onProgress` hears the upload's share sent so far (0..1), when known. */
export type SendMedia = (
  item: OutgoingMedia,
  onProgress: (fraction: number) => void,
) => Promise<ChatMessage>;

/** The item being sent and how much of its upload is done (null until the first report). */
export interface MediaSendProgress {
  readonly item: OutgoingMedia;
  readonly fraction: number | null;
}
/** Deletes a file of the temporary folder; never fails the caller. */
export type DeleteFile = (filePath: string) => void;

export interface OutboxCallbacks {
  readonly changed: () => void;
  readonly failed: (item: OutgoingMedia, error: unknown) => void;
  readonly sent: (item: OutgoingMedia, message: ChatMessage) => void;
}

export class MediaOutbox {
  private queue: OutgoingMedia[] = [];
  private failedList: OutgoingMedia[] = [];
  private inFlight: OutgoingMedia | null = null;
  private isRunning = false;
  private readonly disposables = new Disposables();
  private owner: object | null = null;
  private callbacks: OutboxCallbacks | null = null;
  /**
   * The send under way, for a progress display: a holder of its own, as reports come often, and
   * one that outlives the outbox's end, so an item in flight then is still seen to finish.
   */
  readonly progress = new Store<MediaSendProgress | null>(null);

  constructor(
    private readonly send: SendMedia,
    private readonly deleteFile: DeleteFile,
  ) {}

  get running(): boolean {
    return this.isRunning;
  }

  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  /** The failed items, oldest failure first (a copy). */
  failedItems(): readonly OutgoingMedia[] {
    return [...this.failedList];
  }

  /** The items waiting, oldest first (a copy). */
  get queuedItems(): readonly OutgoingMedia[] {
    return [...this.queue];
  }

  private setProgress(next: MediaSendProgress | null): void {
    const now = this.progress.getSnapshot();
    if (now === next || (now && next && now.item === next.item && now.fraction === next.fraction))
      return;
    this.progress.set(next);
  }

  attachScreen(owner: object, callbacks: OutboxCallbacks): void {
    if (this.isDisposed) return;
    this.owner = owner;
    this.callbacks = callbacks;
  }

  /** Forgets the screen's callbacks, unless a newer screen attached since. */
  detachScreen(owner: object): void {
    if (this.owner !== owner) return;
    this.owner = null;
    this.callbacks = null;
  }

  /** Queues a new item, or a failed one again (Retry). */
  enqueueOutgoing(item: OutgoingMedia): void {
    if (this.isDisposed || this.inFlight === item || this.queue.includes(item)) return;
    this.failedList = this.failedList.filter((failed) => failed !== item);
    this.queue.push(item);
    if (!this.isRunning) {
      this.isRunning = true;
      void this.processOutbox();
    }
    this.notifyChanged();
  }

  discardFailedMedia(item: OutgoingMedia): void {
    if (!this.failedList.includes(item)) return;
    this.failedList = this.failedList.filter((failed) => failed !== item);
    this.deleteFileOf(item);
    this.notifyChanged();
  }

  /**
   * Drops a failed item whose message reached the server after all: its upload's name is on one
   * of the member's own messages in the loaded list.
   */
  reconcileOutbox(messages: readonly ChatMessage[]): void {
    const arrived = new Set(
      messages.filter((m) => m.isMine && m.mediaName !== null).map((m) => m.mediaName),
    );
    const dropped = this.failedList.filter(
      (item) => item.uploadedMedia !== undefined && arrived.has(item.uploadedMedia.name),
    );
    if (dropped.length === 0) return;
    this.failedList = this.failedList.filter((item) => !dropped.includes(item));
    for (const item of dropped) this.deleteFileOf(item);
    this.notifyChanged();
  }

  /** Sign-out, match ended: drops everything; an item in flight finishes unheard. */
  dispose(): void {
    if (this.isDisposed) return;
    this.disposables.dispose();
    this.owner = null;
    this.callbacks = null;
    for (const item of [...this.queue, ...this.failedList]) this.deleteFileOf(item);
    this.queue = [];
    this.failedList = [];
  }

  private async processOutbox(): Promise<void> {
    while (this.queue.length > 0 && !this.isDisposed) {
      const item = this.queue.shift();
      if (item === undefined) break;
      this.inFlight = item;
      let message: ChatMessage | null = null;
      let failure: { error: unknown } | null = null;
      this.setProgress({ item, fraction: null });
      try {
        message = await this.send(item, (fraction) => {
          if (this.inFlight !== item || !Number.isFinite(fraction)) return;
          this.setProgress({ item, fraction: Math.min(1, Math.max(0, fraction)) });
        });
      } catch (error) {
        failure = { error };
      }
      this.inFlight = null;
      this.setProgress(null);
      if (this.isDisposed) {
        this.deleteFileOf(item);
        this.isRunning = false;
        return;
      }
      if (failure !== null || message === null) {
        this.failedList.push(item);
        const error = failure?.error ?? new Error('No message came back.');
        this.call((c) => c.failed(item, error));
      } else {
        const sent = message;
        this.deleteFileOf(item);
        this.call((c) => c.sent(item, sent));
      }
    }
    this.isRunning = false;
    this.notifyChanged();
  }

  private deleteFileOf(item: OutgoingMedia): void {
    try {
      this.deleteFile(item.filePath);
    } catch {
      // A file left behind is cleared at the next start-up.
    }
  }

  private notifyChanged(): void {
    this.call((c) => c.changed());
  }

  /** A screen callback that throws is reported and never stops the outbox. */
  private call(run: (callbacks: OutboxCallbacks) => void): void {
    const callbacks = this.callbacks;
    if (callbacks === null) return;
    try {
      run(callbacks);
    } catch (error) {
      logLine(`A media outbox callback failed: ${describeForLog(error)}`);
    }
  }
}
