export const HERO_PHOTO_ASSET = 'assets/images/auth_hero.jpg';

// Only this picture's URL, when the app ships it, rather than the map of every app picture
// (ui/assets), which the sign-in page does not need.
const shipped = import.meta.glob('/assets/images/auth_hero.jpg', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The hero photo, when the app ships one; null otherwise. Never fails. */
export async function findHeroPhoto(): Promise<string | null> {
  return shipped[`/${HERO_PHOTO_ASSET}`] ?? null;
}
