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

/**
 * The URL to fetch: empty stays empty; http:// and https:// URLs are kept;
 * anything else is joined to the API base URL (with one "/" between).
 */
export function resolveImageUrl(source: string | null | undefined): string {
  if (!source) return '';
  if (source.startsWith('http://') || source.startsWith('https://')) return source;
  const base = buildSettings.baseUrl.replace(/\/+$/, '');
  return source.startsWith('/') ? `${base}${source}` : `${base}/${source}`;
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
