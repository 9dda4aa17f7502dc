// The update check: this build against the server's manifest, at start and on return (at most
// every 6 hours) and by hand from the About card.
import type { AxiosInstance } from '../../core/http/lightAxios';
import { apiClient } from '../../core/http/apiClient';
import { describeForLog, logLine } from '../../core/log';
import { buildSettings } from '../../platform/buildSettings';
import { apiOrigin, updateHost } from '../../platform/updateBuildSettings';
import { MANIFEST_PATH, readAppManifest, type AppManifest } from './appManifest';
import { isPlayStoreInstall, readBuildInfo } from './buildInfo';
import type { PackageOrigins } from './packageUrl';
import { decideUpdate, type UpdateOffer } from './updateDecision';
import { isUpdateCheckDue, recordUpdateCheckTime } from './updatePrefs';

const packageOrigins = (): PackageOrigins => ({
  api: apiOrigin(buildSettings.baseUrl),
  updateHost: updateHost(),
});

export class UpdateChecker {
  constructor(
    private readonly client: () => AxiosInstance = apiClient,
    private readonly now: () => number = Date.now,
    private readonly origins: () => PackageOrigins = packageOrigins,
  ) {}

  async fetchManifest(): Promise<AppManifest | null> {
    const reply = await this.client().get<unknown>(MANIFEST_PATH);
    return readAppManifest(reply.data);
  }

  /**
   * An offer, or null when there is nothing to offer. A check by hand ignores the 6-hour window
   * and passes its failure on; the others never fail.
   */
  async checkForUpdate(manual = false): Promise<UpdateOffer | null> {
    try {
      const build = await readBuildInfo();
      if (isPlayStoreInstall(build)) return null;
      if (!manual && !isUpdateCheckDue(this.now())) return null;
      const decision = decideUpdate(build, await this.fetchManifest(), this.origins());
      if (decision.kind === 'offer') return decision.offer;
      if (decision.recordTime) recordUpdateCheckTime(this.now());
      return null;
    } catch (error) {
      logLine(`Update check skipped: ${describeForLog(error)}`);
      if (manual) throw error;
      return null;
    }
  }
}

let shared: UpdateChecker | null = null;

export function updateChecker(): UpdateChecker {
  return (shared ??= new UpdateChecker());
}

export function resetUpdateCheckerForTests(checker: UpdateChecker | null = null): void {
  shared = checker;
}
