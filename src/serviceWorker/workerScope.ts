// The parts of a service worker's global scope the worker uses. The app is type-checked with
// the page's library, which has no worker scope; these are written out instead.

export interface ExtendableEvent extends Event {
  /**
   * Keeps the worker alive until the task settles; work left outside it may be cut off.
   */
  waitUntil(task: Promise<unknown>): void;
}

export interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  /**
   * Must be called while the event is being dispatched, hence the promise. Without a call the
   * browser handles the request itself.
   */
  respondWith(response: Promise<Response> | Response): void;
}

export interface PushEvent extends ExtendableEvent {
  /**
   * Null for a push without a payload; json() throws when the payload is not JSON.
   */
  readonly data: { json(): unknown } | null;
}

export interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}

export interface NotificationEvent extends ExtendableEvent {
  readonly notification: Notification;
}

export interface PushSubscriptionChangeEvent extends ExtendableEvent {
  readonly oldSubscription: PushSubscription | null;
  /**
   * May be null, in which case the worker subscribes again with the old subscription's key.
   */
  readonly newSubscription: PushSubscription | null;
}

export interface WindowClient {
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<WindowClient>;
  postMessage(message: unknown): void;
}

interface Clients {
  matchAll(options: {
    type: 'window';
    /**
     * True also lists pages this worker does not control yet.
     */
    includeUncontrolled: boolean;
  }): Promise<readonly WindowClient[]>;
  openWindow(url: string): Promise<WindowClient | null>;
  claim(): Promise<void>;
}

/**
 * Ties each event name to its event type, so addEventListener can type the listener's argument
 * from the name.
 */
interface WorkerEvents {
  install: ExtendableEvent;
  activate: ExtendableEvent;
  fetch: FetchEvent;
  message: ExtendableMessageEvent;
  push: PushEvent;
  notificationclick: NotificationEvent;
  pushsubscriptionchange: PushSubscriptionChangeEvent;
}

export interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: Clients;
  readonly location: Location;
  addEventListener<K extends keyof WorkerEvents>(
    type: K,
    listener: (event: WorkerEvents[K]) => void,
  ): void;
}
