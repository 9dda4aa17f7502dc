// The running build's details, read once from the platform's package information.
import { describeForLog, logLine } from '../../core/log';
import { packageInfo } from '../../platform/packageInfo';

export interface BuildInfo {
  /** The version name; "—" when it cannot be read. */
  readonly version: string;
  readonly commit: string;
  readonly builtAt: string;
  readonly buildNumber: number;
  /** The version code divided by 1000: the installed variant (0 when unknown). */
  readonly abiCode: number;
  /** The signing digest; may be empty. */
  readonly signature: string;
  /** Who installed the app; empty when nobody did. */
  readonly installerStore: string;
}

const PLAY_STORE = 'com.android.vending';

/** Installed from the Play Store, which does its own updates. */
export function isPlayStoreInstall(build: BuildInfo): boolean {
  return build.installerStore === PLAY_STORE;
}

function abiCodeOf(versionCode: number): number {
  return Number.isInteger(versionCode) && versionCode >= 1000 ? Math.floor(versionCode / 1000) : 0;
}

async function read(): Promise<BuildInfo> {
  try {
    const details = await packageInfo.get().read();
    return {
      version: details.versionName || '—',
      commit: details.commit,
      builtAt: details.builtAt,
      buildNumber: details.buildNumber,
      abiCode: abiCodeOf(details.versionCode),
      signature: details.signingDigest,
      installerStore: details.installerStore,
    };
  } catch (error) {
    logLine(`Could not read package info: ${describeForLog(error)}`);
    const built = __LUMERRA_BUILD__;
    return {
      version: '—',
      commit: built.commit,
      builtAt: built.builtAt,
      buildNumber: built.buildNumber,
      abiCode: 0,
      signature: '',
      installerStore: '',
    };
  }
}

let cached: Promise<BuildInfo> | null = null;

/** This build's details, read on first use and kept for the rest of the run. */
export function readBuildInfo(): Promise<BuildInfo> {
  return (cached ??= read());
}

export function resetBuildInfoForTests(): void {
  cached = null;
}
