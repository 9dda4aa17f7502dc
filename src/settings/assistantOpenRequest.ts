// The assistant part to open, set by a tapped assistant push; the root fills the open callback.
// Its listeners hear of every request placed (an open coach page takes a coach request itself).
import type { AssistantPart } from '../core/models/assistantPart';
import { Store } from '../core/store/store';
import type { OpenScreenCounter } from '../core/util/platformHelpers';

export class AssistantOpenRequest extends Store<AssistantPart | null> implements OpenScreenCounter {
  /** Filled by the root; run when a part is set, except the coach while a coach page is open. */
  openCallback: (() => void) | null = null;
  /** Coach pages on screen; the coach page lowers it with releaseOpenScreen when it closes. */
  openScreens = 0;

  constructor() {
    super(null);
  }

  get part(): AssistantPart | null {
    return this.getSnapshot();
  }

  /** Places the request (the listeners hear of it even when it already waits). */
  request(part: AssistantPart): void {
    if (this.getSnapshot() === part) this.notify();
    else this.set(part);
    if (part === 'coach' && this.openScreens > 0) return;
    this.openCallback?.();
  }

  /** Takes the request and empties the slot. */
  take(): AssistantPart | null {
    const part = this.getSnapshot();
    this.set(null);
    return part;
  }

  /** Empties the slot at sign-out. */
  clear(): void {
    this.set(null);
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
