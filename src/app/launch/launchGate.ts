import type { RestoreOutcome } from '../../core/failures/apiFailure';
import { describeForLog, logLine } from '../../core/log';
import { Store } from '../../core/store/store';

/** Where the launch decision stands. `started` is final. */
export type LaunchPhase = 'checking' | 'offline' | 'offlineBusy' | 'started';

export type { RestoreOutcome };

export interface LaunchGateActions {
  /** Restores the stored session against the server. */
  readonly restore: () => Promise<RestoreOutcome>;
  /** Signs out on this phone only (the server may be out of reach). */
  readonly signOutLocally: () => Promise<void>;
  /** Starts the app, signed in or not. */
  readonly start: (signedIn: boolean) => Promise<void> | void;
}

/**
 * Decides at launch between starting the app and holding it on the offline launch page,
 * so a member whose session cannot be confirmed is never shown the sign-in screen.
 *
 * None of the public operations ever rejects: whatever fails inside them is logged, so a
 * retry started by a tap or by the app coming back to the foreground leaves nothing unhandled.
 */
export class LaunchGate extends Store<LaunchPhase> {
  private ranOnce = false;
  private retryBusy = false;
  private signOutRequested = false;

  constructor(private readonly actions: LaunchGateActions) {
    super('checking');
  }

  /** Sets the phase and notifies, only when it changes. */
  setLaunchPhase(phase: LaunchPhase): void {
    this.set(phase);
  }

  /** The launch decision, once; later calls do nothing. */
  async runLaunch(): Promise<void> {
    if (this.ranOnce) return;
    this.ranOnce = true;
    await this.guarded('Launch failed: ', () => this.attemptLaunch());
  }

  /** Tries again; only while the offline page shows with its buttons enabled. */
  async retryLaunch(): Promise<void> {
    if (this.getSnapshot() !== 'offline') return;
    this.setLaunchPhase('offlineBusy');
    this.retryBusy = true;
    try {
      await this.guarded('Launch retry failed: ', () => this.attemptLaunch());
    } finally {
      this.retryBusy = false;
    }
  }

  /** The offline page's confirmed "Sign out". */
  async signOutWhileOffline(): Promise<void> {
    if (this.signOutRequested || this.getSnapshot() === 'started') return;
    if (this.retryBusy) {
      // The running attempt signs out as soon as its restore ends.
      this.signOutRequested = true;
      return;
    }
    if (this.getSnapshot() !== 'offline') return;
    this.signOutRequested = true;
    await this.guarded('Sign-out at launch failed: ', () => this.signOutFromOfflineLaunch());
  }

  private async attemptLaunch(): Promise<void> {
    let outcome: RestoreOutcome;
    try {
      outcome = await this.actions.restore();
    } catch {
      outcome = 'unreachable';
    }
    if (this.signOutRequested) {
      await this.signOutFromOfflineLaunch();
      return;
    }
    if (outcome === 'unreachable') {
      this.setLaunchPhase('offline');
      return;
    }
    this.setLaunchPhase('started');
    await this.actions.start(outcome === 'signedIn');
  }

  private async signOutFromOfflineLaunch(): Promise<void> {
    this.setLaunchPhase('offlineBusy');
    try {
      await this.actions.signOutLocally();
    } catch {
      // A failed local sign-out does not stop the signed-out start.
    }
    this.setLaunchPhase('started');
    await this.actions.start(false);
  }

  private async guarded(area: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logLine(area + describeForLog(error));
    }
  }
}
