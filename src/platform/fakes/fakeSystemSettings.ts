/*
 * Counts requests to open the app settings and resolves with `answer`.
 */
import type { SystemSettings } from '../systemSettings';

export class FakeSystemSettings implements SystemSettings {
  opened = 0;
  answer = true;
  async openAppSettings(): Promise<boolean> {
    this.opened++;
    return this.answer;
  }
}
