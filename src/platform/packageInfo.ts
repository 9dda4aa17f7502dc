import { BuiltPackageInfo } from './browser/builtPackageInfo';
import { serviceSlot } from './slot';

/** What the platform knows of the installed app. */
export interface PackageDetails {
  readonly versionName: string;
  /** The package's version code; divided by 1000 it names the installed variant. */
  readonly versionCode: number;
  /** The digest of the package's signing certificate; may be empty. */
  readonly signingDigest: string;
  /** Who installed the app (a store's package name); empty when nobody did. */
  readonly installerStore: string;
  readonly buildNumber: number;
  /** The short commit id of the build; may be empty. */
  readonly commit: string;
  /** The build time as ISO-8601 UTC text; may be empty. */
  readonly builtAt: string;
}

/** The installed package's information. */
export interface PackageInfo {
  /** Fails when the platform cannot say. */
  read(): Promise<PackageDetails>;
}

export const packageInfo = serviceSlot<PackageInfo>(() => new BuiltPackageInfo());
