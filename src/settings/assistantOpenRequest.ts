// The assistant part to open, set by a tapped assistant push; the root fills the open callback.
// Its listeners hear of a request placed; the coach page that takes one empties the slot.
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

  /** Places the request (an open coach page takes a coach request as it hears of it). */
  request(part: AssistantPart): void {
    this.set(part);
    if (part === 'coach' && this.openScreens > 0) return;
    this.openCallback?.();
  }

  /** Takes the request and empties the slot (also the sign-out's reset). */
  take(): AssistantPart | null {
    const part = this.getSnapshot();
    this.set(null);
    return part;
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
  instance?.take();
}
