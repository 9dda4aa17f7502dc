// The server's description of the newest build (GET /api/v1/files/app/manifest), read strictly:
// a key present with another type makes the whole manifest unreadable.
import { isJsonObject, JsonReader } from '../../core/json/jsonRead';

export interface ManifestArtifact {
  readonly abi: string;
  readonly url: string;
  readonly bytes: number;
  readonly sha256: string;
}

export interface AppManifest {
  readonly version: string;
  readonly buildNumber: number;
  readonly commit: string;
  readonly notes: string;
  readonly signerSha256: string;
  readonly minVersion: string;
  readonly minBuildNumber: number;
  readonly artifacts: readonly ManifestArtifact[];
}

export const MANIFEST_PATH = '/api/v1/files/app/manifest';

function readArtifact(artifact: JsonReader): ManifestArtifact {
  return {
    abi: artifact.text('abi'),
    url: artifact.text('url'),
    bytes: artifact.int('bytes', 0),
    sha256: artifact.text('sha256'),
  };
}

/** The manifest, or null when the reply is not a JSON object; a wrong-typed key throws. */
export function readAppManifest(data: unknown): AppManifest | null {
  if (!isJsonObject(data)) return null;
  const json = new JsonReader(data, 'manifest');
  const manifest = {
    version: json.text('version', '0.0.0'),
    buildNumber: json.int('buildNumber', 0),
    commit: json.text('commit'),
    notes: json.text('notes'),
    signerSha256: json.text('signerSha256'),
    minVersion: json.text('minVersion', '0.0.0'),
    minBuildNumber: json.int('minBuildNumber', 0),
    artifacts: json.objectList('artifacts', readArtifact),
  };
  // Read, not used: a text that is no date-time is no failure, but another type is.
  json.textOrNull('publishedAt');
  return manifest;
}
