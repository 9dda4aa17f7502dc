// Photos loaded ahead of the swipe: the next three cards' main photos and the top card's others,
// each asked for once. The set is bounded; a photo that failed may be asked for again.
import { cardMainPhoto, type MemberCard } from '../../core/models/account';
import { distinctPhotoUrls } from '../../ui/images/imageSource';

export const MAX_PHOTOS_AHEAD = 200;

export class PhotosAhead {
  private readonly asked = new Set<string>();

  constructor(private readonly precache: (url: string) => Promise<void>) {}

  get count(): number {
    return this.asked.size;
  }

  loadAhead(cards: readonly MemberCard[]): void {
    const top = cards[0];
    if (top === undefined) return;
    const urls = cards.slice(1, 4).map(cardMainPhoto);
    urls.push(...distinctPhotoUrls(top.photo, top.photos).slice(1));
    for (const url of urls) {
      if (url === '' || this.asked.has(url)) continue;
      if (this.asked.size >= MAX_PHOTOS_AHEAD) {
        const oldest = this.asked.values().next().value;
        if (oldest !== undefined) this.asked.delete(oldest);
      }
      this.asked.add(url);
      this.precache(url).catch(() => {
        this.asked.delete(url);
      });
    }
  }
}
