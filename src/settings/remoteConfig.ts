// The server's app-wide switches (GET /api/v1/files/app/config), fetched at start and on every
// return to the foreground, at most once every 10 minutes.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { fetchAppConfigDocument, switchValueOf } from '../core/http/appConfigFetch';
import { isJsonObject } from '../core/json/jsonRead';
import { applyRemoteTranslateSwitch } from '../core/capabilities/availability';

const THROTTLE_MS = 10 * 60_000;

export class RemoteConfig {
  lastAppliedAt: number | null = null;
  /** The screenshots switch last applied (a browser has no host to tell). */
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

  refreshRemoteConfig(): Promise<void> {
    if (this.running) return this.running;
    if (this.lastAppliedAt !== null && this.now() - this.lastAppliedAt < THROTTLE_MS) {
      return Promise.resolve();
    }
    const fetch = this.fetchRemoteConfig().finally(() => {
      if (this.running === fetch) this.running = null;
    });
    this.running = fetch;
    return fetch;
  }

  async fetchRemoteConfig(): Promise<void> {
    try {
      const data = await fetchAppConfigDocument(this.client());
      const document = isJsonObject(data) ? data : {};
      if ('translateEnabled' in document)
        this.translateSwitch?.(document.translateEnabled === true);
      const screenshots = switchValueOf(document.screenshotsEnabled);
      if (screenshots === null) return;
      this.lastAppliedAt = this.now();
      this.screenshotsAllowed = screenshots;
    } catch {
      // Nothing shown or logged; the next refresh fetches again.
    }
  }
}

let shared: RemoteConfig | null = null;

export function remoteConfig(): RemoteConfig {
  return (shared ??= new RemoteConfig());
}

export const refreshRemoteConfig = (): Promise<void> => remoteConfig().refreshRemoteConfig();
