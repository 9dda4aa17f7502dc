import type { Push, PushMessage } from '../push';

/**
 * The browser has no Firebase messaging here. A device token exists only when notifications
 * are allowed and a service worker already holds a push subscription; otherwise there is none,
 * and the app simply registers no device.
 */
export class BrowserPush implements Push {
  async initialize(): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('notifications are not supported');
  }

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // The answer is not needed.
    }
  }

  async getToken(): Promise<string | null> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const registration = await navigator.serviceWorker?.getRegistration();
    const subscription = await registration?.pushManager?.getSubscription();
    return subscription?.endpoint ?? null;
  }

  async deleteToken(): Promise<void> {
    const registration = await navigator.serviceWorker?.getRegistration();
    const subscription = await registration?.pushManager?.getSubscription();
    await subscription?.unsubscribe();
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  async cancelAll(): Promise<void> {
    const registration = await navigator.serviceWorker?.getRegistration();
    const shown = (await registration?.getNotifications()) ?? [];
    for (const notification of shown) notification.close();
  }
}
