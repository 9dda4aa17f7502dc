import { BrowserUpdatePackages } from './browser/browserUpdatePackages';
import { FetchMediaDownloads } from './browser/fetchMediaDownloads';
import { serviceSlot } from './slot';

/** A package to fetch and the size and SHA-256 digest it must have. */
export interface UpdatePackageRequest {
  readonly url: string;
  readonly bytes: number;
  /** Lower-case hex. */
  readonly sha256: string;
  /** The name the saved file gets. */
  readonly fileName: string;
}

/**
 * handedOn: the package matched and went to the platform (a saved file in a browser);
 * mismatch: it arrived with another size or digest and was dropped; failed: it never arrived.
 */
export type UpdatePackageResult = 'handedOn' | 'mismatch' | 'failed';

/** Fetches an update package and hands it on only when it is the one the manifest names. */
export interface UpdatePackages {
  downloadVerified(request: UpdatePackageRequest): Promise<UpdatePackageResult>;
}

export const updatePackages = serviceSlot<UpdatePackages>(
  () => new BrowserUpdatePackages(new FetchMediaDownloads()),
);
