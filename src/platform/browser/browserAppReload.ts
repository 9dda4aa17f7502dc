/*
 * Restarts the app by reloading the page it runs in.
 */
import type { AppReload } from '../appReload';

export class BrowserAppReload implements AppReload {
  reload(): void {
    window.location.reload();
  }
}
