import { buildSettings } from '../../platform/buildSettings';
import { isAppAsset } from '../assets';

/** Where a picture comes from. */
export type ImageType = 'svg' | 'png' | 'network' | 'file';

export const ImageType = {
  svg: 'svg',
  png: 'png',
  network: 'network',
  file: 'file',
} as const satisfies Record<ImageType, ImageType>;

/**
 * The kind of a picture source, tested in order. Only names of pictures the
 * app ships count as assets: any other relative path is a picture on the
 * server (joined to the API base URL), so a server path such as
 * "media/p.jpg" or "/media/p.svg" is fetched, never looked up among assets.
 */
export function imageTypeOf(source: string): ImageType {
  if (source.startsWith('http')) return 'network';
  if (source.length >= 4 && source.endsWith('.svg') && isAppAsset(source)) return 'svg';
  if (source.startsWith('file://') || source.startsWith('blob:')) return 'file';
  if (source.startsWith('/')) return 'network';
  if (source === '' || isAppAsset(source)) return 'png';
  return 'network';
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The API's base URL: the build setting, or the page's own origin when it is empty. */
function apiBase(): URL | null {
  return parsed(buildSettings.baseUrl === '' ? location.origin : buildSettings.baseUrl);
}

/** A full URL's host follows its scheme's two slashes ("https:///x.png" names no host). */
const namesItsHost = /^https?:\/\/[^/\\]/;

/**
 * The URL to fetch, or the empty text when there is none or it may not be fetched. A full
 * http:// or https:// URL is kept when it names an https host or the API's own origin; any
 * other text is a path on the API, joined to its base URL (with one "/" between) and never
 * anywhere else ("//other.example/a.png" stays a path on the API). Read with `URL`, never by
 * the first characters alone; URLs with a user name or password are refused.
 */
export function resolveImageUrl(source: string | null | undefined): string {
  if (!source) return '';
  const base = apiBase();
  if (base === null) return '';
  let url: URL | null;
  if (source.startsWith('http://') || source.startsWith('https://')) {
    url = namesItsHost.test(source) ? parsed(source) : null;
    if (url === null || (url.protocol !== 'https:' && url.origin !== base.origin)) return '';
  } else {
    const root = base.href.replace(/\/+$/, '');
    url = parsed(source.startsWith('/') ? `${root}${source}` : `${root}/${source}`);
    if (url === null || url.origin !== base.origin) return '';
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '') return '';
  return url.href;
}

/** The main photo first (when not empty), then the other non-empty photos, each once, in order. */
export function distinctPhotoUrls(mainPhoto: string, photos: readonly string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const photo of [mainPhoto, ...photos]) {
    if (photo === '' || seen.has(photo)) continue;
    seen.add(photo);
    result.push(photo);
  }
  return result;
}
