// The stand-in's push sender, and the shade where the stand-in build shows notifications.
import type { Page } from '@playwright/test';
import { standinCall } from './standin';

export interface PushSpec {
  readonly email: string;
  readonly data: Record<string, string>;
  readonly notification?: { readonly title: string; readonly body?: string } | null;
  /** "live" (the default): to a visible page; "background": the phone shows the block. */
  readonly mode?: 'live' | 'background';
  /** Also file the in-app notification the backend files with such a push. */
  readonly file?: boolean;
}

export const pushes = {
  /** Sends a push to the member's registered devices; answers how many it went to. */
  send: async (spec: PushSpec) =>
    (await standinCall<{ devices: number }>('POST', 'push/send', spec)).devices,
  /** The push tokens registered for the member. */
  devices: async (email: string) =>
    (
      await standinCall<{ tokens: string[] }>(
        'GET',
        `push/devices?email=${encodeURIComponent(email)}`,
      )
    ).tokens,
};

/** The notification shade of the stand-in build. */
export const notificationShade = (page: Page) =>
  page.getByRole('region', { name: 'Notifications' });
