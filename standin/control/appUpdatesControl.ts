/*
 * Lets a test publish an app build or replace the update manifest, then serves the packages and
 * reports how often each was fetched. The routes share the record that appUpdatesOf finds for the
 * runtime's state: publishing goes through its publish method, the manifest route overwrites its
 * manifest, and the download route looks packages up by name and raises their counters. Request
 * fields are checked by small readers that throw a ReplyError with status 400, so nothing is
 * published from a malformed body.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { appUpdatesOf, DOWNLOADS_PREFIX, type BuildToPublish } from '../state/appUpdates.js';

// Publishing a build for the update check, setting the manifest as it stands, and serving the
// published packages (no key: a browser fetches them as any download).

const refused = (status: number, error: string): ReplyError =>
  new ReplyError({ status, body: { error } });

/**
 * Only a missing field gets the fallback. An explicit null is refused like any other value that is
 * not a string, while an empty string is accepted as given.
 */
function text(fields: Record<string, Json>, key: string, fallback: string): string {
  const value = fields[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw refused(400, `"${key}" must be a text.`);
  return value;
}

/**
 * Null means the field was missing, which leaves the choice to the caller: buildNumber is then
 * refused, minBuildNumber gets a default, and bytes passes the null on. Zero is valid; -1 and 1.5
 * are refused.
 */
function count(fields: Record<string, Json>, key: string): number | null {
  const value = fields[key];
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw refused(400, `"${key}" must be a whole number.`);
  }
  return value;
}

function buildOf(body: Json | undefined): BuildToPublish {
  // A body that is not an object counts as an empty one, so it ends in the refusal for the missing
  // buildNumber.
  const fields = isJsonObject(body) ? body : {};
  const buildNumber = count(fields, 'buildNumber');
  if (buildNumber === null) throw refused(400, '"buildNumber" is required.');
  const forced = fields['forced'];
  if (forced !== undefined && typeof forced !== 'boolean') {
    throw refused(400, '"forced" must be true or false.');
  }
  const sha256 = fields['sha256'];
  if (sha256 !== undefined && typeof sha256 !== 'string') {
    throw refused(400, '"sha256" must be a text.');
  }
  // Explicit minimums win over "forced". With version "1.4.0", buildNumber 42 and forced true, the
  // minimums default to "1.4.0" and 42; without forced they are "0.0.0" and 0. An explicit
  // minBuildNumber of 0 is kept even when forced, because ?? replaces only null and undefined.
  return {
    version: text(fields, 'version', '0.0.0'),
    buildNumber,
    commit: text(fields, 'commit', ''),
    notes: text(fields, 'notes', ''),
    // A forced build is the lowest one allowed.
    minVersion: text(
      fields,
      'minVersion',
      forced === true ? text(fields, 'version', '0.0.0') : '0.0.0',
    ),
    minBuildNumber: count(fields, 'minBuildNumber') ?? (forced === true ? buildNumber : 0),
    signerSha256: text(fields, 'signerSha256', ''),
    abi: text(fields, 'abi', 'universal'),
    packageText: text(fields, 'package', `Lumerra build ${buildNumber}`),
    sha256: sha256 ?? null,
    bytes: count(fields, 'bytes'),
  };
}

export function appUpdatesControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  router.public('POST', '/__standin/app/build', ({ body }): Reply => {
    const manifest = appUpdatesOf(state).publish(buildOf(body));
    return { status: 200, body: manifest };
  });

  router.public('POST', '/__standin/app/manifest', ({ body }): Reply => {
    // The key must be present, but its value may be null: {"manifest": null} is accepted and
    // stored as null, while {} is refused. The value's shape is not checked, so a test can store a
    // manifest of any form.
    if (!isJsonObject(body) || !('manifest' in body)) {
      throw refused(400, 'Give the manifest to send as "manifest".');
    }
    appUpdatesOf(state).manifest = body['manifest'] ?? null;
    return { status: 200, body: { ok: true } };
  });

  router.public('GET', '/__standin/app/downloads', (): Reply => {
    // Only the name and the counter are copied out, which keeps the package contents out of the
    // reply.
    const fetched = [...appUpdatesOf(state).packages.values()].map((item) => ({
      name: item.name,
      fetched: item.fetched,
    }));
    return { status: 200, body: fetched };
  });

  router.public('GET', `${DOWNLOADS_PREFIX}:name`, ({ params }): Reply => {
    const item = appUpdatesOf(state).packages.get(params['name'] ?? '');
    if (item === undefined) return { status: 404 };
    // The fetch is counted when the reply is built, so a download that breaks off midway still
    // counts. An unknown name has already been answered with 404 and counts nowhere.
    item.fetched += 1;
    return {
      status: 200,
      raw: { contentType: 'application/vnd.android.package-archive', data: item.body },
    };
  });
}
