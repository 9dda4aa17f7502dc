// The app's push handling: registers this phone's messaging token for the signed-in member,
// forgets it at sign-out, and tells the rest of the app which kind of push arrived.
import { tokenStore } from '../core/session/tokenStore';
import { apiErrorMessage } from '../core/failures/apiFailure';
import { describeForLog, logLine } from '../core/log';
import { Broadcast, type Stream } from '../core/store/broadcast';
import { settleWithin, withTimeout } from '../core/util/async';
import { preferences } from '../platform';
import type { PushMessage } from '../platform/push';
import { push } from '../platform/pushSlot';
import type { AssistantPart } from '../core/models/assistantPart';
import { parseAssistantPushPart } from './assistantPushPayload';
import { NotificationsService } from './notificationsService';

/** What the push service asks the assistant before it shows an assistant push. */
export interface AssistantPushGate {
  /** Forces a refresh of the assistant's jobs; not awaited. */
  readonly refreshJobs: () => void;
  readonly isPartBusy: (part: AssistantPart) => boolean;
}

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
  private ready = false;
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

  async initPushService(): Promise<void> {
    if (this.ready) return;
    try {
      const platform = push.get();
      await platform.initialize();
      platform.onForegroundMessage((message) => void this.handleForegroundPush(message));
      this.ready = true;
    } catch (error) {
      logLine(`Push unavailable: ${describeForLog(error)}`);
    }
  }

  /** Settles once the push was handled; only an assistant push has anything to wait for. */
  handleForegroundPush(message: PushMessage): Promise<void> | void {
    if (message.data.kind === 'assistant') return this.handleAssistantPush(message);
    this.showForegroundPush(message);
  }

  /** The jobs are refreshed first; a push about an answer the member is watching shows nothing. */
  private async handleAssistantPush(message: PushMessage): Promise<void> {
    let gate: AssistantPushGate | null = null;
    try {
      gate = await this.loadAssistantGate();
    } catch (error) {
      logLine(`Assistant push not checked: ${describeForLog(error)}`);
    }
    gate?.refreshJobs();
    const part = parseAssistantPushPart(message.data.payload);
    if (part !== null && gate?.isPartBusy(part) === true) return;
    this.showForegroundPush(message);
  }

  private showForegroundPush(message: PushMessage): void {
    if (message.notification === null) return;
    this.kinds.publish(message.data.kind ?? '');
    this.onShownPush();
  }

  /** Once per launch: deletes a token a sign-out could not delete, then registers the device. */
  async setUpPushAfterLaunch(): Promise<void> {
    await this.initPushService();
    if (!this.ready) return;
    try {
      if (isPushForgetPending()) {
        await push.get().deleteToken();
        setPushForgetPending(false);
      }
    } catch {
      return;
    }
    try {
      const token = await push.get().getToken();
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
    if (!this.ready) return;
    try {
      await push.get().requestPermission();
      const token = await push.get().getToken();
      if (token === null) return;
      this.lastPushToken = token;
      await this.registerDeviceToken(token);
    } catch (error) {
      logLine(`Push registration failed: ${describeForLog(error)}`);
    }
  }

  async registerDeviceToken(token: string): Promise<void> {
    try {
      await this.notifications.registerDevice(token);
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
    let cancel: Promise<void> | null = this.ready ? push.get().cancelAll() : null;
    let giveOldToken: (token: string | null) => void = () => {};
    const oldPushToken = new Promise<string | null>((resolve) => (giveOldToken = resolve));

    const step = (async () => {
      try {
        if (!this.ready) await this.initPushService();
        if (cancel === null && this.ready) cancel = push.get().cancelAll();
        setPushForgetPending(true);
        let old: string | null = null;
        if (!stale()) {
          old = this.lastPushToken;
          if (old === null && this.ready) {
            old = await withTimeout(push.get().getToken(), 3_000).catch(() => null);
          }
          this.lastPushToken = null;
        }
        giveOldToken(old);
        if (stale()) setPushForgetPending(false);
        else if (this.ready) {
          await withTimeout(push.get().deleteToken(), 5_000);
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

  /** The browser has no notification channels; the name and description are not needed. */
  localizeNotificationChannel(_description: string, _name: string): void {}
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
