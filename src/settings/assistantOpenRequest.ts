// The assistant part to open, set by a tapped assistant push; the root fills the open callback.
import type { AssistantPart } from '../core/models/assistantPart';
import type { OpenScreenCounter } from '../core/util/platformHelpers';

export class AssistantOpenRequest implements OpenScreenCounter {
  private requested: AssistantPart | null = null;
  /** Filled by the root; run when a part is set, except the coach while a coach page is open. */
  openCallback: (() => void) | null = null;
  /** Coach pages on screen; the coach page lowers it with releaseOpenScreen when it closes. */
  openScreens = 0;

  get part(): AssistantPart | null {
    return this.requested;
  }

  request(part: AssistantPart): void {
    this.requested = part;
    if (part === 'coach' && this.openScreens > 0) return;
    this.openCallback?.();
  }

  /** Takes the request and empties the slot. */
  take(): AssistantPart | null {
    const part = this.requested;
    this.requested = null;
    return part;
  }

  /** Empties the slot at sign-out, without a notification. */
  clear(): void {
    this.requested = null;
  }
}

let instance: AssistantOpenRequest | null = null;

export function assistantOpenRequest(): AssistantOpenRequest {
  return (instance ??= new AssistantOpenRequest());
}

export function resetAssistantOpenRequestForTests(): void {
  instance = null;
}

/** The per-user reset: empties the slot, when one was made. */
export function resetAssistantOpenRequest(): void {
  instance?.clear();
}
