/** One third-party package the app ships, with its licence. */
export interface LicenceNotice {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly text: string;
}

/** Where the notices come from: the build's list is fetched only when asked for. */
export type LicenceSource = () => readonly LicenceNotice[] | Promise<readonly LicenceNotice[]>;

const buildList: LicenceSource = () =>
  import('./buildLicenceList').then((module) => module.buildLicenceList());

let source: LicenceSource | null = null;
let loaded: readonly LicenceNotice[] | null = null;
let loading: Promise<readonly LicenceNotice[]> | null = null;

/**
 * Adds the app's one licence entry, the list generated when the app was built, to the
 * registry the licences page reads. Later calls change nothing. The list itself is fetched
 * when the page first asks for it.
 */
export function registerLicenceEntryOnce(list: LicenceSource = buildList): void {
  if (source !== null) return;
  source = list;
}

/**
 * The registered notices, fetched once; empty before registration or in a build without the
 * list. A list that cannot be fetched gives none this time and is tried again next time.
 */
export function loadLicenceNotices(): Promise<readonly LicenceNotice[]> {
  if (loaded !== null) return Promise.resolve(loaded);
  const from = source;
  if (from === null) return Promise.resolve([]);
  return (loading ??= Promise.resolve()
    .then(from)
    .then(
      (list) => {
        loaded = list.filter((notice) => typeof notice.name === 'string' && notice.name !== '');
        return loaded;
      },
      () => [],
    )
    .finally(() => {
      loading = null;
    }));
}

/** The notices fetched so far (empty until loadLicenceNotices has finished). */
export function licenceNotices(): readonly LicenceNotice[] {
  return loaded ?? [];
}

export function resetLicenceRegistryForTests(): void {
  source = null;
  loaded = null;
  loading = null;
}
