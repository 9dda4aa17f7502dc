// The update check's build setting, apart from the others so the first pages do not carry it.

/**
 * The https origin besides the API's that may serve update packages (TAVELLINE_UPDATE_HOST,
 * "https://downloads.example.com"); empty when there is none or it is not an https origin.
 */
export function updateHost(): string {
  const text = (import.meta.env.TAVELLINE_UPDATE_HOST ?? '').trim();
  if (text === '') return '';
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The API's origin: the base URL's, or the page's own when the base URL is empty. */
export function apiOrigin(baseUrl: string): string {
  try {
    return new URL(baseUrl === '' ? location.origin : baseUrl).origin;
  } catch {
    return '';
  }
}
