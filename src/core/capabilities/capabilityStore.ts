// The one holder of the member's capabilities document. A copy is fresh for 45 s; a forced
// refresh always fetches and, while a fetch runs, queues exactly one more behind it.
import { isJsonObject } from '../json/jsonRead';
import { coreSession } from '../session/coreSession';
import { Store } from '../store/store';
import {
  EMPTY_CAPABILITIES,
  featureByKey,
  featureSignature,
  parseCapabilities,
  type Capabilities,
  type FeatureAllowance,
} from './capabilities';

export const CAPABILITIES_FRESH_MS = 45_000;

export interface CapabilityStoreDeps {
  /** The unwrapped body of the capabilities document. */
  readonly fetchDocument: () => Promise<unknown>;
  readonly now: () => number;
}

/** Fetches the unwrapped capabilities document; the app installs it at start. */
export type CapabilitiesSource = () => Promise<unknown>;

let source: CapabilitiesSource = () =>
  Promise.reject(new Error('No capabilities source was installed'));

export function installCapabilitiesSource(fetchDocument: CapabilitiesSource): void {
  source = fetchDocument;
}

function defaultDeps(): CapabilityStoreDeps {
  return { fetchDocument: () => source(), now: () => Date.now() };
}

/** The current document is the snapshot (a new object after every fetch). */
export class CapabilityStore extends Store<Capabilities> {
  private fetchedAtMs: number | null = null;
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;
  private changes = 0;
  private failedFirst = false;
  private generation = 0;
  private routeMissing = false;

  constructor(private readonly deps: CapabilityStoreDeps = defaultDeps()) {
    super(EMPTY_CAPABILITIES);
  }

  private get document(): Capabilities {
    return this.getSnapshot();
  }

  /** Publishes a document; the listeners hear of it even when it is the one held. */
  private publish(document: Capabilities): void {
    if (document === this.getSnapshot()) this.notify();
    else this.set(document);
  }

  /** When the current document was fetched (ms since the epoch), or null. */
  get fetchedAt(): number | null {
    return this.fetchedAtMs;
  }

  /** Moves each time a fetched document's allowances differ from the held one's. */
  get changeCount(): number {
    return this.changes;
  }

  /** A fetch failed while no document had been fetched since the last reset. */
  get firstLoadFailed(): boolean {
    return this.failedFirst;
  }

  /** The server has no route to activate an owned feature. */
  get activateRouteMissing(): boolean {
    return this.routeMissing;
  }

  setActivateRouteMissing(missing: boolean): void {
    if (this.routeMissing === missing) return;
    this.routeMissing = missing;
    this.notify();
  }

  featureAllowanceFor(key: string): FeatureAllowance | null {
    return featureByKey(this.document, key);
  }

  /** No document yet, or more than 45 s old (exactly 45 s is still fresh). */
  isCapabilitiesStale(): boolean {
    return this.fetchedAtMs === null || this.deps.now() - this.fetchedAtMs > CAPABILITIES_FRESH_MS;
  }

  /** Refreshes as asked and answers the current document; never fails. */
  async refreshCapabilities(force = false): Promise<Capabilities> {
    if (this.running === null) {
      if (force || this.isCapabilitiesStale()) await this.runFetch();
    } else if (force) {
      this.queued ??= this.queueForcedFetch(this.running);
      await this.queued;
    }
    return this.document;
  }

  private queueForcedFetch(running: Promise<void>): Promise<void> {
    const generation = this.generation;
    const slot: { queued: Promise<void> | null } = { queued: null };
    slot.queued = (async () => {
      await running;
      if (this.queued === slot.queued) this.queued = null;
      // A reset forgets the queued fetch: nothing is fetched for the old session.
      if (this.generation !== generation) return;
      await this.runFetch();
    })();
    return slot.queued;
  }

  private runFetch(): Promise<void> {
    const fetch = this.fetchOnce();
    this.running = fetch;
    void fetch.then(() => {
      if (this.running === fetch) this.running = null;
    });
    return fetch;
  }

  private async fetchOnce(): Promise<void> {
    const generation = this.generation;
    let next: Capabilities;
    try {
      const body = await this.deps.fetchDocument();
      next = isJsonObject(body) ? parseCapabilities(body) : EMPTY_CAPABILITIES;
    } catch {
      if (this.generation === generation && this.fetchedAtMs === null) this.failedFirst = true;
      return;
    }
    if (this.generation !== generation) return;
    if (
      (this.fetchedAtMs !== null || this.failedFirst) &&
      featureSignature(next) !== featureSignature(this.document)
    ) {
      this.changes++;
    }
    // Every successful fetch gives a new object, so readers always see the notification.
    this.fetchedAtMs = this.deps.now();
    this.publish(next === EMPTY_CAPABILITIES ? { ...EMPTY_CAPABILITIES } : next);
  }

  /** Back to the empty document at sign-out; a fetch still in the air is dropped. */
  resetCapabilities(): void {
    this.generation++;
    this.running = null;
    this.queued = null;
    this.failedFirst = false;
    this.routeMissing = false;
    this.fetchedAtMs = null;
    this.publish(EMPTY_CAPABILITIES);
  }
}

let instance: CapabilityStore | null = null;

export function capabilityStore(): CapabilityStore {
  return (instance ??= new CapabilityStore());
}

export function useCapabilityStoreForTests(store?: CapabilityStore): CapabilityStore {
  instance = store ?? new CapabilityStore();
  return instance;
}

/** A screen's refresh; a screen left drawn for a moment after its session ended asks nothing. */
export const refreshCapabilities = (force = false): Promise<Capabilities> =>
  coreSession().isSignedIn()
    ? capabilityStore().refreshCapabilities(force)
    : Promise.resolve(capabilityStore().getSnapshot());

/** A refresh without force, only while someone is signed in; not awaited. */
export function refreshCapabilitiesIfSignedIn(): void {
  if (coreSession().isSignedIn()) void capabilityStore().refreshCapabilities(false);
}

export const resetCapabilities = (): void => capabilityStore().resetCapabilities();
