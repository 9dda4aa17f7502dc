// The server's app-wide switches (GET /api/v1/files/app/config), fetched at start and on every
// return to the foreground, at most once every 10 minutes.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { fetchAppConfigDocument, switchValueOf } from '../core/http/appConfigFetch';
import { isJsonObject } from '../core/json/jsonRead';
import { applyRemoteTranslateSwitch } from '../core/capabilities/availability';
import { hostWindow, HostWindowError } from '../platform/hostWindow';

const THROTTLE_MS = 10 * 60_000;

/**
 * Tells the window's host whether screenshots and screen recording of the app are allowed.
 * A host without the method (a plain browser) or one reporting its own error is ignored.
 */
export async function applyScreenshotsAllowed(allowed: boolean): Promise<void> {
  try {
    await hostWindow.get().invokeMethod('setScreenshotsAllowed', allowed);
  } catch (error) {
    if (!(error instanceof HostWindowError)) throw error;
  }
}

export class RemoteConfig {
  lastAppliedAt: number | null = null;
  /** The screenshots switch last told to the host. */
  screenshotsAllowed: boolean | null = null;
  private running: Promise<void> | null = null;
  private translateSwitch: ((enabled: boolean) => void) | null = applyRemoteTranslateSwitch;

  constructor(
    private readonly client: () => AxiosInstance = apiClient,
    private readonly now: () => number = Date.now,
  ) {}

  /** Where "translateEnabled" goes: translation is switched off app-wide unless it is true. */
  onTranslateSwitch(listener: ((enabled: boolean) => void) | null): void {
    this.translateSwitch = listener;
  }

  /**
   * Joins the fetch running, or starts one unless one was applied less than 10 minutes ago.
   * `document` is a read of the document already under way (the start's), used in place of a
   * fetch of its own.
   */
  refreshRemoteConfig(document?: Promise<unknown>): Promise<void> {
    if (this.running) return this.running;
    if (this.lastAppliedAt !== null && this.now() - this.lastAppliedAt < THROTTLE_MS) {
      return Promise.resolve();
    }
    const fetch = this.fetchRemoteConfig(document).finally(() => {
      if (this.running === fetch) this.running = null;
    });
    this.running = fetch;
    return fetch;
  }

  async fetchRemoteConfig(document?: Promise<unknown>): Promise<void> {
    try {
      const data = await (document ?? fetchAppConfigDocument(this.client()));
      const config = isJsonObject(data) ? data : {};
      if ('translateEnabled' in config) this.translateSwitch?.(config.translateEnabled === true);
      const screenshots = switchValueOf(config.screenshotsEnabled);
      if (screenshots === null) return;
      this.lastAppliedAt = this.now();
      if (screenshots === this.screenshotsAllowed) return;
      await applyScreenshotsAllowed(screenshots);
      this.screenshotsAllowed = screenshots;
    } catch {
      // Nothing shown or logged; the host is told again by the next fetch.
    }
  }
}

let shared: RemoteConfig | null = null;

export function remoteConfig(): RemoteConfig {
  return (shared ??= new RemoteConfig());
}
