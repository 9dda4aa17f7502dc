/*
 * Answers package reads from `details`, which a test can replace, and counts each read before
 * `failure` can reject it, so failed reads count too.
 */
import type { PackageDetails, PackageInfo } from '../packageInfo';

export class FakePackageInfo implements PackageInfo {
  details: PackageDetails = {
    versionName: '1.2.3',
    versionCode: 43,
    signingDigest: '',
    installerStore: 'browser',
    buildNumber: 43,
    commit: '3886310',
    builtAt: '2026-11-14T07:26:26Z',
  };
  /** When set, every read fails with it. */
  failure: Error | null = null;
  reads = 0;

  async read(): Promise<PackageDetails> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.details;
  }
}
