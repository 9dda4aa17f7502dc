import { appPaths } from '../../core/navigation/paths';

/** The scheme of the app's own links ("lumerra://..."). */
export const appLinkScheme = 'lumerra';

/** Every link of the app's scheme leads to the deck; any other location is not redirected. */
export function customSchemeRedirect(location: string): string | null {
  const colon = location.indexOf(':');
  if (colon <= 0) return null;
  return location.slice(0, colon).toLowerCase() === appLinkScheme ? appPaths.discover : null;
}
