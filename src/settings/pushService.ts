// The app's push handling: registers this phone's messaging token for the signed-in member,
// forgets it at sign-out, and tells the rest of the app which kind of push arrived.
import { tokenStore } from '../core/session/tokenStore';
import { apiErrorMessage } from '../core/failures/apiFailure';
import { describeForLog, logLine } from '../core/log';
import { Broadcast, type Stream } from '../core/store/broadcast';
import { settleWithin, withTimeout } from '../core/util/async';
import { coreSession } from '../core/session/coreSession';
import { preferences } from '../platform';
import type { PushMessage } from '../platform/push';
import type { AssistantPushGate } from './foregroundPush';
import type { StartedPush } from './pushStart';
import { NotificationTagCounter } from './notificationTagCounter';
import { NotificationsService } from './notificationsService';

export type { AssistantPushGate } from './foregroundPush';

/** The assistant's gate, loaded on demand; none until the app installs its loader at start. */
let assistantGateLoader: () => Promise<AssistantPushGate | null> = () => Promise.resolve(null);

export function installAssistantPushGate(load: () => Promise<AssistantPushGate | null>): void {
  assistantGateLoader = load;
}

export const PUSH_FORGET_PENDING_KEY = 'push_forget_pending';

/** What a sign-out gets back from forgetting the push token. Neither task fails. */
export interface PushForgetResult {
  /** The phone's old push token, or null (none held, or a new sign-in began meanwhile). */
  readonly oldPushToken: Promise<string | null>;
  /** The whole forget step. */
  readonly done: Promise<void>;
}

export class PushService {
  private readonly kinds = new Broadcast<string>();
  /** The platforms, once push started here (ready). */
  private started: StartedPush | null = null;
  private registrations = 0;
  private runningForget: Promise<void> | null = null;
  lastPushToken: string | null = null;
  /** Told of each foreground push that was shown, after its kind went out. */
  onShownPush: () => void = () => {
    // Loaded on demand: the unread count's module depends, through the session, on this one.
    void import('./unreadNotificationCount').then((count) => count.refreshUnreadCount());
  };

  /** The assistant's side of an assistant push; loaded on demand, like the unread count. */
  loadAssistantGate: () => Promise<AssistantPushGate | null> = () => assistantGateLoader();

  constructor(private readonly notifications = new NotificationsService()) {}

  /** The kind of every push shown while the app is in the foreground ("like", "match", ...). */
  get pushEvents(): Stream<string> {
    return this.kinds;
  }

  get registrationCounter(): number {
    return this.registrations;
  }

  /** The member's "Show photos in notifications"; the app installs the reading at start. */
  photosAllowed: () => boolean = () => false;
  readonly tagCounter = new NotificationTagCounter();
  /** Fetches a push's picture bare; null when there is none to show. */
  fetchImage: (url: string) => Promise<Blob | null> = (url) =>
    import('./pushImage').then((image) => image.fetchPushImage(url));

  /** Push's code is fetched once the first page is drawn (the app installs the wait). */
  whenPageDrawn: () => Promise<void> = () => Promise.resolve();

  /** The platform, the tap routing and the listeners, in a chunk of their own. */
  async initPushService(): Promise<void> {
    if (this.started) return;
    try {
      await this.whenPageDrawn();
      const { startPush } = await import('./pushStart');
      this.started = await startPush(this.pushDeps());
    } catch (error) {
      logLine(`Push unavailable: ${describeForLog(error)}`);
    }
  }

  private pushDeps() {
    return {
      loadAssistantGate: () => this.loadAssistantGate(),
      publishKind: (kind: string) => this.kinds.publish(kind),
      onShownPush: () => this.onShownPush(),
      tagCounter: this.tagCounter,
      photosAllowed: () => this.photosAllowed(),
      fetchImage: (url: string) => this.fetchImage(url),
      onNewToken: (token: string) => {
        this.lastPushToken = token;
        void this.registerDeviceToken(token);
      },
    };
  }

  /** Settles once the push was shown (and its picture added), or dropped. */
  async handleForegroundPush(message: PushMessage): Promise<void> {
    await this.initPushService();
    await this.started?.handleForegroundPush(message);
  }

  /** Once per launch: deletes a token a sign-out could not delete, then registers the device. */
  async setUpPushAfterLaunch(): Promise<void> {
    await this.initPushService();
    const platform = this.started?.push;
    if (!platform) return;
    try {
      if (isPushForgetPending()) {
        await platform.deleteToken();
        setPushForgetPending(false);
      }
    } catch {
      return;
    }
    // Nobody signed in: no device is registered (the sign-in registers it).
    if (!coreSession().isSignedIn()) return;
    try {
      const token = await platform.getToken();
      if (token === null) return;
      this.lastPushToken = token;
      await this.registerDeviceToken(token);
    } catch (error) {
      logLine(`Install registration failed: ${describeForLog(error)}`);
    }
  }

  /** After a sign-in: registers this phone for the member. Never fails; callers do not wait. */
  async registerForPush(): Promise<void> {
    this.registrations++;
    if (this.runningForget) await this.runningForget;
    await this.initPushService();
    const platform = this.started?.push;
    if (!platform) return;
    try {
      await platform.requestPermission();
      const token = await platform.getToken();
      // Signed out meanwhile: the device is not registered for nobody.
      if (token === null || !coreSession().isSignedIn()) return;
      this.lastPushToken = token;
      await this.registerDeviceToken(token);
    } catch (error) {
      logLine(`Push registration failed: ${describeForLog(error)}`);
    }
  }

  /** Registers the device for the session signed in now; nothing goes out once it has ended. */
  async registerDeviceToken(token: string): Promise<void> {
    const session = coreSession();
    if (!session.isSignedIn()) return;
    const generation = session.sessionGeneration();
    try {
      // The build's details come with the update check's code, not the first pages'.
      const { readBuildInfo } = await import('./appUpdates/buildInfo');
      const { buildNumber } = await readBuildInfo();
      // Signed out (or expired) while the details were read: without a token the call would
      // go out as a signed-out one.
      if (!session.isSignedIn() || session.sessionGeneration() !== generation) return;
      await this.notifications.registerDevice(token, buildNumber);
    } catch (error) {
      logLine(`Could not register the device token: ${apiErrorMessage(error)}`);
    }
  }

  /** At sign-out: hands back the old push token and deletes the messaging token. */
  forgetPushToken(): PushForgetResult {
    const registrationsAtStart = this.registrations;
    const writesAtStart = tokenStore().signInWriteCount;
    const stale = () =>
      this.registrations !== registrationsAtStart ||
      tokenStore().signInWriteCount !== writesAtStart;
    // A failed cancel is ignored.
    const cancelAll = (started: StartedPush | null) =>
      started?.notifications.cancelAll().catch(() => undefined) ?? null;
    let cancel: Promise<void> | null = cancelAll(this.started);
    let giveOldToken: (token: string | null) => void = () => {};
    const oldPushToken = new Promise<string | null>((resolve) => (giveOldToken = resolve));

    const step = (async () => {
      try {
        if (!this.started) await this.initPushService();
        const started = this.started;
        cancel ??= cancelAll(started);
        setPushForgetPending(true);
        let old: string | null = null;
        if (!stale()) {
          old = this.lastPushToken;
          if (old === null && started) {
            old = await withTimeout(started.push.getToken(), 3_000).catch(() => null);
          }
          this.lastPushToken = null;
        }
        giveOldToken(old);
        if (stale()) setPushForgetPending(false);
        else if (started) {
          await withTimeout(started.push.deleteToken(), 5_000);
          setPushForgetPending(false);
        }
      } catch {
        // The mark stays set; the next launch deletes the token.
      } finally {
        giveOldToken(null);
        if (cancel) await settleWithin(cancel, 5_000);
      }
    })();
    this.runningForget = step;
    void step.then(() => {
      if (this.runningForget === step) this.runningForget = null;
    });
    return { oldPushToken, done: step };
  }
}

export function isPushForgetPending(): boolean {
  try {
    return preferences.get().getBool(PUSH_FORGET_PENDING_KEY) === true;
  } catch {
    return false;
  }
}

export function setPushForgetPending(pending: boolean): void {
  try {
    if (pending) preferences.get().set(PUSH_FORGET_PENDING_KEY, true);
    else preferences.get().remove(PUSH_FORGET_PENDING_KEY);
  } catch {
    // Storage errors are ignored.
  }
}

let shared: PushService | null = null;

export function pushService(): PushService {
  return (shared ??= new PushService());
}

export function resetPushServiceForTests(service: PushService | null = null): void {
  shared = service;
}

export const setUpPushAfterLaunch = (): Promise<void> => pushService().setUpPushAfterLaunch();
export const registerForPush = (): Promise<void> => pushService().registerForPush();
export const forgetPushToken = (): PushForgetResult => pushService().forgetPushToken();
export const pushEvents = (): Stream<string> => pushService().pushEvents;
