// The account calls of the REST API. Every successful sign-in stores its token before it answers.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { JsonReader } from '../core/json/jsonRead';
import type { SessionUser } from '../core/models/account';
import { deleteToken, saveToken } from '../core/session/tokenStore';

export interface AuthUser {
  readonly id: number;
}

export interface AuthResult {
  readonly token: string;
  readonly user: AuthUser;
}

const LOGOUT_RECEIVE_TIMEOUT_MS = 5_000;
const LOGOUT_ABANDON_MS = 8_000;

/** Reads a sign-in reply strictly: a present member of the wrong type fails the call. */
export function parseAuthResult(json: unknown): AuthResult {
  const r: JsonReader = JsonReader.of(json, 'sign-in reply');
  const token = r.requiredText('token');
  r.textOrNull('expiresAt');
  r.flagOrNull('isNewUser');
  const user = r.objectOrNull('user');
  if (user === null) r.fail('user', 'an object');
  const id = user.requiredInt('id');
  user.textOrNull('email');
  user.textOrNull('fullName');
  user.textOrNull('roleCode');
  return { token, user: { id } };
}

export interface RegisterAccountInput {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly acceptedTermsVersion: string;
  readonly countryCode?: string | null;
}

export class AuthApi {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  private async signIn(path: string, body: Record<string, unknown>): Promise<AuthResult> {
    const reply = await this.client.post<unknown>(path, body);
    const result = parseAuthResult(reply.data);
    await saveToken(result.token);
    return result;
  }

  loginWithPassword(email: string, password: string): Promise<AuthResult> {
    return this.signIn('/api/v1/auth/login', { email, password });
  }

  registerAccount(input: RegisterAccountInput): Promise<AuthResult> {
    const body: Record<string, unknown> = {
      fullName: input.fullName,
      email: input.email,
      password: input.password,
    };
    if (input.countryCode) body.countryCode = input.countryCode;
    if (input.acceptedTermsVersion !== '') body.acceptedTermsVersion = input.acceptedTermsVersion;
    return this.signIn('/api/v1/auth/register', body);
  }

  loginWithGoogle(idToken: string): Promise<AuthResult> {
    return this.signIn('/api/v1/auth/google', { idToken });
  }

  async fetchMe(): Promise<SessionUser> {
    // The account's reader comes beside the call: the sign-in page never reads an account.
    const reader = import('../core/models/account');
    reader.catch(() => undefined);
    const reply = await this.client.get<unknown>('/api/v1/auth/me');
    return (await reader).parseSessionUser(reply.data);
  }

  async sendPasswordResetRequest(email: string): Promise<void> {
    await this.client.post('/api/v1/auth/password-reset/request', { email });
  }

  /** Deletes the account; after success the stored token goes too (that failure is ignored). */
  async deleteAccountOnServer(): Promise<void> {
    await this.client.delete('/api/v1/auth/account');
    await deleteToken().catch(() => undefined);
  }

  /** Ends the old session on the server with its token; gives up after 8 s; never fails. */
  async logoutOnServer(oldToken: string): Promise<void> {
    try {
      await this.client.post('/api/v1/auth/logout', undefined, {
        tl: { sessionBearer: oldToken, receiveTimeoutMs: LOGOUT_RECEIVE_TIMEOUT_MS },
        signal: AbortSignal.timeout(LOGOUT_ABANDON_MS),
      });
    } catch {
      // The local sign-out already happened; the server session then lapses by itself.
    }
  }
}
