/*
 * Reports the browser's own online flag and forwards its online and offline events as true and
 * false.
 */
import type { Connectivity } from '../connectivity';

export class BrowserConnectivity implements Connectivity {
  isOnline(): boolean {
    return navigator.onLine;
  }
  subscribe(listener: (online: boolean) => void): () => void {
    // Kept as named functions, because the unsubscribe must remove these same two.
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }
}
