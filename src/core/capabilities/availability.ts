// Whether chat translation and each part of the assistant may be offered, beside the
// capabilities document. Both follow the store: a reset of the store empties them.
import { ASSISTANT_PARTS, type AssistantPart } from '../models/assistantPart';
import { Store } from '../store/store';
import { capabilityStore, type CapabilityStore } from './capabilityStore';

export interface TranslationAvailabilityState {
  readonly switchedOff: boolean;
  readonly routeMissing: boolean;
  readonly remoteOff: boolean;
}

/** Each change publishes a new state, and a change of the capabilities is told on. */
export class TranslationAvailability extends Store<TranslationAvailabilityState> {
  constructor(private readonly store: CapabilityStore = capabilityStore()) {
    super({ switchedOff: false, routeMissing: false, remoteOff: false });
    this.disposables.add(store.subscribe(() => this.onStoreChanged()));
  }

  private get state(): TranslationAvailabilityState {
    return this.getSnapshot();
  }

  get switchedOff(): boolean {
    return this.state.switchedOff;
  }
  get routeMissing(): boolean {
    return this.state.routeMissing;
  }
  get remoteOff(): boolean {
    return this.state.remoteOff;
  }

  private change(change: Partial<TranslationAvailabilityState>): void {
    this.set((last) => ({ ...last, ...change }));
  }

  private onStoreChanged(): void {
    if (this.store.fetchedAt === null) {
      this.change({ switchedOff: false, routeMissing: false, remoteOff: false });
    } else {
      const translation = this.store.getSnapshot().translation;
      const enabled = translation !== null && translation.enabled;
      this.change(enabled ? { remoteOff: false } : { remoteOff: false, switchedOff: false });
    }
  }

  /** The server said translation is switched off (the conversation then forces a refresh). */
  markSwitchedOff(): void {
    if (this.state.switchedOff) return;
    this.change({ switchedOff: true });
  }

  markRouteMissing(): void {
    this.change({ routeMissing: true });
  }

  /** The remote configuration's translate switch; only a value other than true acts. */
  applyRemoteTranslateSwitch(enabled: unknown): void {
    if (enabled === true || this.state.remoteOff) return;
    this.change({ remoteOff: true });
  }

  /** Translation may be offered now. */
  isOffered(): boolean {
    const translation = this.store.getSnapshot().translation;
    const { switchedOff, routeMissing, remoteOff } = this.state;
    return (
      !switchedOff && !routeMissing && !remoteOff && translation !== null && translation.enabled
    );
  }
}

export interface AssistantAvailabilityState {
  readonly switchedOffParts: ReadonlySet<AssistantPart>;
  readonly routeMissing: boolean;
}

/** Each change publishes a new state, and a change of the capabilities is told on. */
export class AssistantAvailability extends Store<AssistantAvailabilityState> {
  constructor(private readonly store: CapabilityStore = capabilityStore()) {
    super({ switchedOffParts: new Set(), routeMissing: false });
    this.disposables.add(store.subscribe(() => this.onStoreChanged()));
  }

  get switchedOffParts(): ReadonlySet<AssistantPart> {
    return this.getSnapshot().switchedOffParts;
  }
  get routeMissing(): boolean {
    return this.getSnapshot().routeMissing;
  }

  private documentEnables(part: AssistantPart): boolean {
    const assistant = this.store.getSnapshot().assistant;
    return assistant !== null && assistant.enabled && assistant[part];
  }

  private onStoreChanged(): void {
    if (this.store.fetchedAt === null) {
      this.set({ switchedOffParts: new Set(), routeMissing: false });
    } else {
      this.set((last) => ({
        ...last,
        switchedOffParts: new Set(
          [...last.switchedOffParts].filter((part) => this.documentEnables(part)),
        ),
      }));
    }
  }

  switchOffAssistantPart(part: AssistantPart): void {
    this.set((last) => ({ ...last, switchedOffParts: new Set([...last.switchedOffParts, part]) }));
    void this.store.refreshCapabilities(true);
  }

  markRouteMissing(): void {
    this.set((last) => ({ ...last, routeMissing: true }));
  }

  /** The part may be offered now. */
  isOffered(part: AssistantPart): boolean {
    const { routeMissing, switchedOffParts } = this.getSnapshot();
    return !routeMissing && !switchedOffParts.has(part) && this.documentEnables(part);
  }

  offeredParts(): AssistantPart[] {
    return ASSISTANT_PARTS.filter((part) => this.isOffered(part));
  }
}

let translation: TranslationAvailability | null = null;
let assistant: AssistantAvailability | null = null;

export function translationAvailability(): TranslationAvailability {
  return (translation ??= new TranslationAvailability());
}

export function assistantAvailability(): AssistantAvailability {
  return (assistant ??= new AssistantAvailability());
}

export function applyRemoteTranslateSwitch(enabled: unknown): void {
  translationAvailability().applyRemoteTranslateSwitch(enabled);
}
