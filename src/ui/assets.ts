/**
 * The pictures the app ships with, by their name under assets/images/
 * ("assets/images/no-image.jpg"). Only these names count as app assets.
 */
const bundled = import.meta.glob('/assets/images/**/*.{svg,png,jpg,jpeg,webp}', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const byName = new Map<string, string>(
  Object.entries(bundled).map(([path, url]) => [path.replace(/^\//, ''), url]),
);

/** The served URL of an app asset, or null when the app has no such asset. */
export function assetUrl(name: string): string | null {
  return byName.get(name.replace(/^\.?\//, '')) ?? null;
}

export function isAppAsset(name: string): boolean {
  return assetUrl(name) !== null;
}

export const noImageAsset = 'assets/images/no-image.jpg';
