// A pending "verification" push; the root fills the callback that opens the verification page.
import type { OpenScreenCounter } from '../core/util/platformHelpers';

export class VerificationPrompt implements OpenScreenCounter {
  private isPending = false;
  /** Filled by the root; run when the flag is set while no verification page is open. */
  openCallback: (() => void) | null = null;
  /** Verification pages on screen; the page lowers it with releaseOpenScreen when it closes. */
  openScreens = 0;

  get pending(): boolean {
    return this.isPending;
  }

  private readonly pendingListeners = new Set<() => void>();

  setPending(): void {
    this.isPending = true;
    if (this.openScreens === 0) this.openCallback?.();
    for (const listener of [...this.pendingListeners]) listener();
  }

  /** An open verification page hears of each tapped notification; returns the release. */
  listen(listener: () => void): () => void {
    this.pendingListeners.add(listener);
    return () => this.pendingListeners.delete(listener);
  }

  /** Takes the flag: true when it was set (and it is cleared now). */
  takePending(): boolean {
    const was = this.isPending;
    this.isPending = false;
    return was;
  }

  /** Clears the flag (no notification). */
  clearPending(): void {
    this.isPending = false;
  }
}

let instance: VerificationPrompt | null = null;

export function verificationPrompt(): VerificationPrompt {
  return (instance ??= new VerificationPrompt());
}

export function clearPendingVerification(): void {
  verificationPrompt().clearPending();
}
