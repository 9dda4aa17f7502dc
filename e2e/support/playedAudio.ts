/** The app's one audio element is not in the page: these keep a hold of the one that played. */
import type { Page } from '@playwright/test';

export interface PlayedAudio {
  readonly playing: boolean;
  readonly loaded: boolean;
}

/** Before the app loads: remembers each audio element the app starts playing. */
export async function trackPlayedAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as { playedAudio?: HTMLMediaElement }).playedAudio = this;
      return play.call(this);
    };
  });
}

/** The last audio element played: whether it plays and still holds a source (none yet: undefined). */
export function playedAudio(page: Page): Promise<PlayedAudio | undefined> {
  return page.evaluate(() => {
    const element = (window as { playedAudio?: HTMLMediaElement }).playedAudio;
    return element && { playing: !element.paused, loaded: element.hasAttribute('src') };
  });
}
