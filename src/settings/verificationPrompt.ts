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

  setPending(): void {
    this.isPending = true;
    if (this.openScreens === 0) this.openCallback?.();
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
