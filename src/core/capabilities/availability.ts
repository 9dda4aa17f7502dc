// Whether chat translation and each part of the assistant may be offered, beside the
// capabilities document. Both follow the store: a reset of the store empties them.
import { ASSISTANT_PARTS, type AssistantPart } from '../models/assistantPart';
import { Listeners } from '../store/listeners';
import { capabilityStore, type CapabilityStore } from './capabilityStore';

export class TranslationAvailability {
  private state = { switchedOff: false, routeMissing: false, remoteOff: false };
  private readonly listeners = new Listeners();

  constructor(private readonly store: CapabilityStore = capabilityStore()) {
    store.subscribe(() => this.onStoreChanged());
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getState = (): Readonly<{ switchedOff: boolean; routeMissing: boolean; remoteOff: boolean }> =>
    this.state;

  get switchedOff(): boolean {
    return this.state.switchedOff;
  }
  get routeMissing(): boolean {
    return this.state.routeMissing;
  }
  get remoteOff(): boolean {
    return this.state.remoteOff;
  }

  private set(change: Partial<typeof this.state>): void {
    this.state = { ...this.state, ...change };
  }

  private onStoreChanged(): void {
    if (this.store.fetchedAt === null) {
      this.set({ switchedOff: false, routeMissing: false, remoteOff: false });
    } else {
      const translation = this.store.capabilities.translation;
      const enabled = translation !== null && translation.enabled;
      this.set(enabled ? { remoteOff: false } : { remoteOff: false, switchedOff: false });
    }
    this.listeners.notify();
  }

  /** The server said translation is switched off (the conversation then forces a refresh). */
  markSwitchedOff(): void {
    if (this.state.switchedOff) return;
    this.set({ switchedOff: true });
    this.listeners.notify();
  }

  markRouteMissing(): void {
    this.set({ routeMissing: true });
    this.listeners.notify();
  }

  /** The remote configuration's translate switch; only a value other than true acts. */
  applyRemoteTranslateSwitch(enabled: unknown): void {
    if (enabled === true || this.state.remoteOff) return;
    this.set({ remoteOff: true });
    this.listeners.notify();
  }

  /** Translation may be offered now. */
  isOffered(): boolean {
    const translation = this.store.capabilities.translation;
    const { switchedOff, routeMissing, remoteOff } = this.state;
    return (
      !switchedOff && !routeMissing && !remoteOff && translation !== null && translation.enabled
    );
  }
}

export class AssistantAvailability {
  private parts: ReadonlySet<AssistantPart> = new Set();
  private missing = false;
  private readonly listeners = new Listeners();

  constructor(private readonly store: CapabilityStore = capabilityStore()) {
    store.subscribe(() => this.onStoreChanged());
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);
  getSwitchedOffParts = (): ReadonlySet<AssistantPart> => this.parts;

  get switchedOffParts(): ReadonlySet<AssistantPart> {
    return this.parts;
  }
  get routeMissing(): boolean {
    return this.missing;
  }

  private documentEnables(part: AssistantPart): boolean {
    const assistant = this.store.capabilities.assistant;
    return assistant !== null && assistant.enabled && assistant[part];
  }

  private onStoreChanged(): void {
    if (this.store.fetchedAt === null) {
      this.parts = new Set();
      this.missing = false;
    } else {
      this.parts = new Set([...this.parts].filter((part) => this.documentEnables(part)));
    }
    this.listeners.notify();
  }

  switchOffAssistantPart(part: AssistantPart): void {
    this.parts = new Set([...this.parts, part]);
    this.listeners.notify();
    void this.store.refreshCapabilities(true);
  }

  markRouteMissing(): void {
    this.missing = true;
    this.listeners.notify();
  }

  /** The part may be offered now. */
  isOffered(part: AssistantPart): boolean {
    return !this.missing && !this.parts.has(part) && this.documentEnables(part);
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
