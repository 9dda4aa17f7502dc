import { createHash } from 'node:crypto';
import type { Json, JsonObject } from '../json.js';
import type { StandinState } from './store.js';

// The builds the stand-in offers: the update manifest (GET /api/v1/files/app/manifest) and the
// packages it names, published through the control endpoint. Until a test publishes one, the
// manifest offers nothing ({}).

export const DOWNLOADS_PREFIX = '/__standin/app/downloads/';

export interface PublishedPackage {
  readonly name: string;
  readonly body: Buffer;
  /** Times the package was fetched. */
  fetched: number;
}

export interface BuildToPublish {
  version: string;
  buildNumber: number;
  commit: string;
  notes: string;
  minVersion: string;
  minBuildNumber: number;
  signerSha256: string;
  abi: string;
  /** The package's contents; its sha256 and size go into the manifest. */
  packageText: string;
  /** A digest to send in place of the package's own (a package that does not match). */
  sha256: string | null;
  /** A size to send in place of the package's own. */
  bytes: number | null;
}

export class AppUpdatesWorld {
  /** The manifest as sent, any JSON (a test may send one of the wrong shape). */
  manifest: Json = {};
  readonly packages = new Map<string, PublishedPackage>();

  clear(): void {
    this.manifest = {};
    this.packages.clear();
  }

  publish(build: BuildToPublish): JsonObject {
    const name = `lumerra-${build.buildNumber}-${build.abi}.apk`;
    const body = Buffer.from(build.packageText, 'utf8');
    this.packages.set(name, { name, body, fetched: 0 });
    const manifest: JsonObject = {
      version: build.version,
      buildNumber: build.buildNumber,
      commit: build.commit,
      notes: build.notes,
      signerSha256: build.signerSha256,
      minVersion: build.minVersion,
      minBuildNumber: build.minBuildNumber,
      publishedAt: new Date(0).toISOString(),
      artifacts: [
        {
          abi: build.abi,
          url: `${DOWNLOADS_PREFIX}${name}`,
          bytes: build.bytes ?? body.length,
          sha256: build.sha256 ?? createHash('sha256').update(body).digest('hex'),
        },
      ],
    };
    this.manifest = manifest;
    return manifest;
  }
}

const worlds = new WeakMap<StandinState, AppUpdatesWorld>();

/** The state's builds, emptied whenever the state goes back to the seed. */
export function appUpdatesOf(state: StandinState): AppUpdatesWorld {
  let world = worlds.get(state);
  if (world === undefined) {
    const fresh = new AppUpdatesWorld();
    world = fresh;
    worlds.set(state, fresh);
    state.wasReset.on(() => fresh.clear());
  }
  return world;
}
