// Tells the server the member is present: a heartbeat at once when someone is signed in and
// the app is resumed, then every 60 s. Every other lifecycle state, inactive included, pauses it.
import { apiClient } from '../http/apiClient';
import { coreSession } from '../session/coreSession';
import { lifecycle, type AppLifecycleState } from '../../platform';
import type { Observable } from '../store/store';

export const PRESENCE_PERIOD_MS = 60_000;

export interface PresenceHeartbeatDeps {
  /** Whether heartbeats are due at all. */
  readonly predicate: () => boolean;
  /** The holder whose changes may flip the predicate. */
  readonly watched: Observable;
  /** One heartbeat; not awaited, its failure ignored. */
  readonly action: () => Promise<unknown> | void;
  readonly periodMs: number;
  /** The app's lifecycle state now, read at start (the platform's when not given). */
  readonly lifecycleState?: () => AppLifecycleState;
}

/** POST /api/v1/presence/heartbeat without a body; the reply and any failure are ignored. */
export async function sendPresenceHeartbeat(): Promise<void> {
  try {
    await apiClient().post('/api/v1/presence/heartbeat');
  } catch {
    // The next tick tries again.
  }
}

function defaultDeps(): PresenceHeartbeatDeps {
  const session = coreSession();
  return {
    predicate: () => session.isSignedIn(),
    watched: session.changes,
    action: sendPresenceHeartbeat,
    periodMs: PRESENCE_PERIOD_MS,
  };
}

export class PresenceHeartbeat {
  private timer: ReturnType<typeof setInterval> | null = null;
  private paused = false;
  private lastValue = false;
  private started = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: PresenceHeartbeatDeps = defaultDeps()) {}

  get isTicking(): boolean {
    return this.timer !== null;
  }

  startPresenceHeartbeat(): void {
    if (this.started) return;
    this.started = true;
    // A page opened hidden or unfocused starts paused: only changes arrive later.
    this.paused = (this.deps.lifecycleState ?? (() => lifecycle.get().current()))() !== 'resumed';
    this.lastValue = this.deps.predicate();
    this.unsubscribe = this.deps.watched.subscribe(() => this.onPresenceSessionChanged());
    if (this.lastValue) this.schedulePresence();
  }

  private onPresenceSessionChanged(): void {
    const value = this.deps.predicate();
    if (value === this.lastValue) return;
    this.lastValue = value;
    if (value) this.schedulePresence();
    else this.cancelPresenceTimer();
  }

  onPresenceLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      // Already beating (a start that found the app resumed, then the resume itself handed on
      // late): the beat at once is not due again.
      if (!this.paused && this.timer !== null) return;
      this.paused = false;
      this.schedulePresence();
    } else {
      this.paused = true;
      this.cancelPresenceTimer();
    }
  }

  stopPresenceHeartbeat(): void {
    if (this.started) {
      this.unsubscribe?.();
      this.unsubscribe = null;
    }
    this.started = false;
    this.cancelPresenceTimer();
  }

  private schedulePresence(): void {
    this.cancelPresenceTimer();
    if (this.paused || !this.deps.predicate()) return;
    this.beat();
    this.timer = setInterval(() => {
      if (this.deps.predicate()) this.beat();
    }, this.deps.periodMs);
  }

  private cancelPresenceTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private beat(): void {
    try {
      const result = this.deps.action();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Ignored like a failed request.
    }
  }
}

let instance: PresenceHeartbeat | null = null;

/** The root's heartbeat, made on first use around the session controller. */
export function presenceHeartbeat(): PresenceHeartbeat {
  return (instance ??= new PresenceHeartbeat());
}
