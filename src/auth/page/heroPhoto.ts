import { assetUrl } from '../../ui';

export const HERO_PHOTO_ASSET = 'assets/images/auth_hero.jpg';

/** The hero photo, when the app ships one; null otherwise. Never fails. */
export async function findHeroPhoto(): Promise<string | null> {
  try {
    return assetUrl(HERO_PHOTO_ASSET);
  } catch {
    return null;
  }
}
