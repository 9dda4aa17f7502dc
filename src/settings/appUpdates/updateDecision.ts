// Whether the manifest offers this build something, and how: the steps after the manifest is
// fetched, free of any input or output so every case can be tried on its own.
import type { AppManifest, ManifestArtifact } from './appManifest';
import type { BuildInfo } from './buildInfo';
import { packageUrlOf, sha256Of, type PackageOrigins } from './packageUrl';
import { compareVersions } from './versionParts';

/** A package the app may fetch: its URL resolved and allowed, its size and digest known. */
export interface OfferedPackage extends ManifestArtifact {
  /** Lower-case hex. */
  readonly sha256: string;
}

export interface UpdateOffer {
  readonly manifest: AppManifest;
  /** None when the offer cannot install over this build (signerMismatch). */
  readonly artifact: OfferedPackage | null;
  readonly signerMismatch: boolean;
  readonly forced: boolean;
}

/** No offer; recordTime says whether the check counts as done for the 6-hour window. */
export type UpdateDecision =
  | { readonly kind: 'none'; readonly recordTime: boolean }
  | { readonly kind: 'offer'; readonly offer: UpdateOffer };

const abiNames: Readonly<Record<number, string>> = {
  1: 'armeabi-v7a',
  2: 'arm64-v8a',
  4: 'x86_64',
};

/** The artifact for this variant: the first with its exact name ("universal" for any other). */
export function artifactForAbi(
  artifacts: readonly ManifestArtifact[],
  abiCode: number,
): ManifestArtifact | null {
  const name = abiNames[abiCode] ?? 'universal';
  return artifacts.find((artifact) => artifact.abi === name) ?? null;
}

/**
 * The artifact as a package the app can check, or null: an allowed URL, a size of at least one
 * byte and a SHA-256 digest (the download is handed on only when both match).
 */
function checkablePackage(
  artifact: ManifestArtifact,
  origins: PackageOrigins,
): OfferedPackage | null {
  const url = packageUrlOf(artifact.url, origins);
  const sha256 = sha256Of(artifact.sha256);
  if (url === null || sha256 === null || artifact.bytes < 1) return null;
  return { ...artifact, url, sha256 };
}

function isNewer(manifest: AppManifest, build: BuildInfo): boolean {
  if (manifest.buildNumber !== build.buildNumber) return manifest.buildNumber > build.buildNumber;
  return compareVersions(manifest.version, build.version) > 0;
}

function isForced(manifest: AppManifest, build: BuildInfo): boolean {
  if (build.buildNumber !== manifest.minBuildNumber) {
    return build.buildNumber < manifest.minBuildNumber;
  }
  return compareVersions(build.version, manifest.minVersion) < 0;
}

export function decideUpdate(
  build: BuildInfo,
  manifest: AppManifest | null,
  origins: PackageOrigins,
): UpdateDecision {
  if (manifest === null || manifest.buildNumber < 1 || !isNewer(manifest, build)) {
    return { kind: 'none', recordTime: true };
  }
  const signer = manifest.signerSha256.toLowerCase();
  const signature = build.signature.toLowerCase();
  if (signer !== '' && signature !== '' && signer !== signature) {
    return {
      kind: 'offer',
      offer: { manifest, artifact: null, signerMismatch: true, forced: false },
    };
  }
  const artifact = artifactForAbi(manifest.artifacts, build.abiCode);
  const offered = artifact === null ? null : checkablePackage(artifact, origins);
  if (offered === null) return { kind: 'none', recordTime: false };
  return {
    kind: 'offer',
    offer: {
      manifest,
      artifact: offered,
      signerMismatch: false,
      forced: isForced(manifest, build),
    },
  };
}
