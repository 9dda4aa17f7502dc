// The device calls of the notifications API: this phone's push token, registered for the
// signed-in member and removed again at sign-out.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { sessionBearerOptions } from '../core/http/requestOptions';

export class NotificationsService {
  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  /** POST /api/v1/notifications/device; appBuild is left out when there is none. */
  async registerDevice(token: string, appBuild: string | null = null): Promise<void> {
    const body: Record<string, string> = { token, platform: 'android' };
    if (appBuild !== null && appBuild !== '') body.appBuild = appBuild;
    await this.client().post('/api/v1/notifications/device', body);
  }

  /**
   * DELETE /api/v1/notifications/device with the token as a query parameter; with a bearer the
   * call speaks for that (old) session instead of the current one.
   */
  async unregisterDevice(token: string, bearer?: string): Promise<void> {
    await this.client().delete('/api/v1/notifications/device', {
      params: { token },
      ...(bearer === undefined ? {} : sessionBearerOptions(bearer)),
    });
  }
}
