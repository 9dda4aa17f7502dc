import type { SystemSettings } from '../systemSettings';

/** A web page cannot open the browser's site settings; callers show guidance instead. */
export class BrowserSystemSettings implements SystemSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
