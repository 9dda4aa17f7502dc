import type { LicenceNotice } from './licenceRegistry';

/** The list generated when the app was built: a chunk of its own, fetched when the page opens. */
export function buildLicenceList(): readonly LicenceNotice[] {
  try {
    return typeof __LUMERRA_LICENCES__ === 'undefined' ? [] : __LUMERRA_LICENCES__;
  } catch {
    return [];
  }
}
