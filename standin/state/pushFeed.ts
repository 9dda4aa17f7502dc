import type { Json } from '../json.js';
import type { StandinState } from './store.js';

// The push service the stand-in plays: pushes sent by the control endpoint wait per device
// token until the app's page fetches them from its feed (a long poll). Only registered devices
// get pushes, and a device removed or moved to another member loses what waited for it.

/** "live": to a visible page (foreground handling); "background": the phone shows the block. */
export type PushMode = 'live' | 'background';

export interface SentPush {
  readonly id: number;
  readonly mode: PushMode;
  readonly message: { readonly data: Record<string, string>; readonly notification: Json };
}

interface Queue {
  userId: number;
  pushes: SentPush[];
}

export class PushFeed {
  private nextId = 1;
  private readonly queues = new Map<string, Queue>();
  /** The feeds waiting per token, registered or not yet. */
  private readonly waiters = new Map<string, Set<() => void>>();

  constructor(private readonly state: () => StandinState) {}

  /** Queues the push for each of the member's devices; answers how many it went to. */
  send(userId: number, mode: PushMode, message: SentPush['message']): number {
    let devices = 0;
    const push: SentPush = { id: this.nextId++, mode, message };
    for (const device of this.state().devices.values()) {
      if (device.userId !== userId) continue;
      devices++;
      this.queueOf(device.token, userId).pushes.push(push);
      for (const wake of [...(this.waiters.get(device.token) ?? [])]) wake();
    }
    return devices;
  }

  /** The pushes after `after` for a registered token, waiting up to `waitMs` for one. */
  async take(token: string, after: number, waitMs: number): Promise<SentPush[]> {
    const pending = () => {
      const device = this.state().devices.get(token);
      if (!device) return [];
      return this.queueOf(token, device.userId).pushes.filter((push) => push.id > after);
    };
    const ready = pending();
    if (ready.length > 0 || waitMs <= 0) return ready;
    const waiting = this.waiters.get(token) ?? new Set<() => void>();
    this.waiters.set(token, waiting);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, waitMs);
      timer.unref();
      function done() {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      }
      waiting.add(done);
    });
    return pending();
  }

  /** Ends every waiting fetch (the world was reset). */
  clear(): void {
    for (const waiting of this.waiters.values()) for (const wake of [...waiting]) wake();
    this.queues.clear();
  }

  private queueOf(token: string, userId: number): Queue {
    let queue = this.queues.get(token);
    if (!queue || queue.userId !== userId) {
      queue = { userId, pushes: [] };
      this.queues.set(token, queue);
    }
    return queue;
  }
}
