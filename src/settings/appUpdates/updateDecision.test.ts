/*
 * These tests drive the update decision and the manifest reading with no network or stored
 * settings. A row of field overrides is laid over a baseline manifest, read by the real
 * readAppManifest, passed with a baseline build to decideUpdate, and reduced to one short text
 * that the table compares. The tests after the table check what that text hides: the resolved URL,
 * the lower-cased digest, the manifest's defaults and failures, and how version texts split.
 */
import { describe, expect, it } from 'vitest';
import { readAppManifest, type AppManifest } from './appManifest';
import type { BuildInfo } from './buildInfo';
import { decideUpdate } from './updateDecision';
import { parseVersionParts } from './versionParts';

/**
 * Every row starts one build behind the manifest's default of 44 at the same version, so a row
 * without overrides would be offered. abiCode 0 has no name of its own and therefore selects the
 * universal package.
 */
const here: BuildInfo = {
  version: '1.2.3',
  commit: '3886310',
  builtAt: '2026-11-14T07:26:26Z',
  buildNumber: 43,
  abiCode: 0,
  signature: '',
  installerStore: 'browser',
};
const origins = { api: 'https://api.lumerra.app', updateHost: 'https://get.lumerra.app' };
/**
 * 64 hex digits, all of them letters, so that the capitals rows really change the text; repeating
 * 31 times gives 62 digits and fails the length rule.
 */
const digest = 'ab'.repeat(32);
const universal = {
  abi: 'universal',
  url: '/files/lumerra-44.apk',
  bytes: 15_728_640,
  sha256: digest,
};

function manifest(fields: Record<string, unknown>): AppManifest | null {
  // The row's fields are spread last and replace whole values: a row that gives artifacts must
  // spread universal itself to keep the other package fields.
  return readAppManifest({ version: '1.2.3', buildNumber: 44, artifacts: [universal], ...fields });
}

/** What the decision comes to, in one word per outcome. */
function outcome(build: Partial<BuildInfo>, fields: Record<string, unknown> | null): string {
  // A null row skips manifest() and reaches decideUpdate as no manifest, while an empty object is
  // truthy and gives the baseline one.
  const decision = decideUpdate({ ...here, ...build }, fields && manifest(fields), origins);
  if (decision.kind === 'none')
    return decision.recordTime ? 'none, recorded' : 'none, not recorded';
  const { offer } = decision;
  // Tested before forced, because a mismatch offer carries forced false and would otherwise read
  // as a plain offer.
  if (offer.signerMismatch) return 'signer mismatch';
  return offer.forced ? 'forced' : 'offered';
}

describe('the update decision', () => {
  // "Recorded" starts the 6-hour wait, "not recorded" leaves the next check due: a newer build
  // without a usable package must not silence later checks. Version parts compare as numbers, so
  // 1.2.10 beats 1.2.9 (10 - 9 = 1) where text order would not. minVersion counts only when
  // minBuildNumber equals this build: with 42 against 43 the 9.0.0 is not consulted.
  it.each<[string, Partial<BuildInfo>, Record<string, unknown> | null, string]>([
    ['no manifest', {}, null, 'none, recorded'],
    ['a manifest offering build 0', {}, { buildNumber: 0 }, 'none, recorded'],
    ['the same build and version', {}, { buildNumber: 43 }, 'none, recorded'],
    [
      'the same build, 1.2.10 against 1.2.9',
      { version: '1.2.9' },
      { buildNumber: 43, version: '1.2.10' },
      'offered',
    ],
    [
      'the same build, an older version',
      {},
      { buildNumber: 43, version: '1.2.2' },
      'none, recorded',
    ],
    ['a higher build with a lower version', {}, { version: '1.0.0' }, 'offered'],
    [
      'a lower build with a higher version',
      {},
      { buildNumber: 42, version: '9.0.0' },
      'none, recorded',
    ],
    [
      'signers differing only in case',
      { signature: 'ABCDEF' },
      { signerSha256: 'abcdef' },
      'offered',
    ],
    ['signers that differ', { signature: 'abcdef' }, { signerSha256: '012345' }, 'signer mismatch'],
    ['an empty signer on either side', { signature: 'abcdef' }, { signerSha256: '' }, 'offered'],
    ['abiCode 2 with only a universal package', { abiCode: 2 }, {}, 'none, not recorded'],
    [
      'abiCode 2 with its own package',
      { abiCode: 2 },
      { artifacts: [{ ...universal, abi: 'arm64-v8a' }] },
      'offered',
    ],
    ['minBuildNumber above this build', {}, { minBuildNumber: 44 }, 'forced'],
    [
      'minBuildNumber this build, minVersion 1.2.4 against 1.2.3',
      {},
      { minBuildNumber: 43, minVersion: '1.2.4' },
      'forced',
    ],
    [
      'minBuildNumber this build, the same minVersion',
      {},
      { minBuildNumber: 43, minVersion: '1.2.3' },
      'offered',
    ],
    [
      'minBuildNumber below this build, a higher minVersion',
      {},
      { minBuildNumber: 42, minVersion: '9.0.0' },
      'offered',
    ],
    // The package is offered only when its download can be checked.
    [
      'a package without a digest',
      {},
      { artifacts: [{ ...universal, sha256: '' }] },
      'none, not recorded',
    ],
    [
      'a digest that is not 64 hex digits',
      {},
      { artifacts: [{ ...universal, sha256: 'ab'.repeat(31) }] },
      'none, not recorded',
    ],
    [
      'a digest in capitals',
      {},
      { artifacts: [{ ...universal, sha256: digest.toUpperCase() }] },
      'offered',
    ],
    ['a package of 0 bytes', {}, { artifacts: [{ ...universal, bytes: 0 }] }, 'none, not recorded'],
    [
      'a package on another host',
      {},
      { artifacts: [{ ...universal, url: 'https://evil.example/x.apk' }] },
      'none, not recorded',
    ],
    [
      'a package over plain http',
      {},
      { artifacts: [{ ...universal, url: 'http://get.lumerra.app/x.apk' }] },
      'none, not recorded',
    ],
    [
      'a package on the update host',
      {},
      { artifacts: [{ ...universal, url: 'https://get.lumerra.app/x.apk' }] },
      'offered',
    ],
  ])('%s', (_case, build, fields, expected) => {
    expect(outcome(build, fields)).toBe(expected);
  });

  it('offers the package at its resolved URL with its digest in lower case', () => {
    const decision = decideUpdate(
      here,
      manifest({ artifacts: [{ ...universal, sha256: digest.toUpperCase() }] }),
      origins,
    );
    // A partial match: only the fields written here are compared, so the manifest and flags in the
    // offer may change freely.
    expect(decision).toMatchObject({
      kind: 'offer',
      offer: {
        artifact: { url: 'https://api.lumerra.app/files/lumerra-44.apk', sha256: digest },
      },
    });
  });
});

describe('reading the manifest', () => {
  // The fields go straight to readAppManifest, without the baseline, so the wrong type in each row
  // is what makes it throw. checkForUpdate catches that throw before any time is recorded.
  it.each([
    [{ version: 12 }],
    [{ buildNumber: '44' }],
    [{ artifacts: [{ bytes: '10' }] }],
    [{ artifacts: ['universal'] }],
    [{ artifacts: {} }],
    [{ publishedAt: 5 }],
  ])('fails on %j', (fields) => {
    expect(() => readAppManifest(fields)).toThrow();
  });

  it('reads a reply that is not an object as no manifest, and fills the defaults', () => {
    expect(readAppManifest(['x'])).toBeNull();
    // A fraction is cut, not rounded: 44.9 becomes 44. The empty artifact is kept with defaults,
    // yet it can't be offered, since its 0 bytes fail the size test.
    expect(readAppManifest({ buildNumber: 44.9, artifacts: [{}] })).toEqual({
      version: '0.0.0',
      buildNumber: 44,
      commit: '',
      notes: '',
      signerSha256: '',
      minVersion: '0.0.0',
      minBuildNumber: 0,
      artifacts: [{ abi: '', url: '', bytes: 0, sha256: '' }],
    });
  });

  // A piece that is no number becomes 0 in its own place, so in 1.x.5 the 5 stays third; missing
  // pieces are filled with 0 and a fourth is dropped.
  it.each([
    ['1.10', [1, 10, 0]],
    ['—', [0, 0, 0]],
    [' 2 . 3 .4.9', [2, 3, 4]],
    ['1.x.5', [1, 0, 5]],
  ])('reads the version %j as %j', (text, parts) => {
    expect(parseVersionParts(text)).toEqual(parts);
  });
});
