// Whether the server sends password-reset e-mails: a switch of the remote app configuration,
// read when the sign-in page opens. Until a load says otherwise it is off.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { fetchAppConfigDocument, switchValueOf } from '../core/http/appConfigFetch';
import { isJsonObject } from '../core/json/jsonRead';

/** The reset switch of the document: the camel-case key, else (absent or null) the snake-case one. */
export function authConfigFromJson(document: unknown): boolean | null {
  if (!isJsonObject(document)) return null;
  const camel = document.passwordResetEmailEnabled;
  return switchValueOf(camel ?? document.password_reset_email_enabled);
}

export class AuthConfig {
  passwordResetEmailEnabled = false;
  private running: Promise<void> | null = null;

  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  /** Starts a load, or joins the one running. */
  loadAuthConfig(): Promise<void> {
    if (this.running) return this.running;
    const load = this.fetchAuthConfig().finally(() => {
      if (this.running === load) this.running = null;
    });
    this.running = load;
    return load;
  }

  async fetchAuthConfig(): Promise<void> {
    try {
      const enabled = authConfigFromJson(await fetchAppConfigDocument(this.client()));
      if (enabled !== null) this.passwordResetEmailEnabled = enabled;
    } catch {
      // The switch keeps its value.
    }
  }
}

let shared: AuthConfig | null = null;

export function authConfig(): AuthConfig {
  return (shared ??= new AuthConfig());
}

export function resetAuthConfigForTests(config: AuthConfig | null = null): void {
  shared = config;
}

export const loadAuthConfig = (): Promise<void> => authConfig().loadAuthConfig();
