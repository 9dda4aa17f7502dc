import type { PackageDetails, PackageInfo } from '../packageInfo';

/**
 * A browser installs nothing, so the package is the build: its constants (see
 * scripts/buildConstants.ts), no signature to compare, and the browser as the installer.
 */
export class BuiltPackageInfo implements PackageInfo {
  async read(): Promise<PackageDetails> {
    const build = __LUMERRA_BUILD__;
    return {
      versionName: build.versionName,
      versionCode: build.versionCode,
      signingDigest: '',
      installerStore: 'browser',
      buildNumber: build.buildNumber,
      commit: build.commit,
      builtAt: build.builtAt,
    };
  }
}
