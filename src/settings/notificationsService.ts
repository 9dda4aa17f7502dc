// The notifications API: the member's in-app notifications (the list, read marks, the unread
// count) and the device calls, this phone's push token registered for the signed-in member and
// removed again at sign-out.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { sessionBearerOptions } from '../core/http/requestOptions';
import { isJsonObject, JsonShapeError } from '../core/json/jsonRead';
import type { AppNotification } from './notifications/appNotification';

export const NOTIFICATIONS_LIMIT = 50;

/** The count of an unread-count reply: its "unread" cut to an integer; 0 when absent or no object. */
export function unreadOfReply(body: unknown): number {
  if (!isJsonObject(body)) return 0;
  const unread = body.unread ?? null;
  if (unread === null) return 0;
  if (typeof unread !== 'number' || !Number.isFinite(unread)) {
    throw new JsonShapeError('unread-count.unread is not a number');
  }
  return Math.trunc(unread) || 0;
}

export class NotificationsService {
  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  /** POST /api/v1/notifications/device; appBuild (the build number) is left out when there is none. */
  async registerDevice(token: string, appBuild: number | null = null): Promise<void> {
    const body: Record<string, string | number> = { token, platform: 'android' };
    if (appBuild !== null && appBuild > 0) body.appBuild = appBuild;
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

  /** The newest notifications in the server's order; a reply that is not a list reads as none. */
  async listNotifications(): Promise<AppNotification[]> {
    // The reading comes with the notifications page's code, not with the first pages'.
    const [reply, { readNotificationList }] = await Promise.all([
      this.client().get<unknown>('/api/v1/notifications', {
        params: { limit: NOTIFICATIONS_LIMIT },
      }),
      import('./notifications/appNotification'),
    ]);
    return readNotificationList(reply.data);
  }

  async markNotificationRead(id: number): Promise<void> {
    await this.client().post(`/api/v1/notifications/${encodeURIComponent(String(id))}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client().post('/api/v1/notifications/read-all');
  }

  async fetchUnreadCount(): Promise<number> {
    return unreadOfReply(
      (await this.client().get<unknown>('/api/v1/notifications/unread-count')).data,
    );
  }
}
