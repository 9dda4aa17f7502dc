// What the deck asks of the ads: their start when it opens, and a word after each swipe that was
// sent. The ads code comes in its own chunk; these only hand over to it, and nothing they do
// can stop the deck.
import { appNavigator } from '../../core/navigation/appNavigator';
import { describeForLog, logLine } from '../../core/log';
import { adsChunk } from './adsLater';

/** The app router's current location; empty when there is no router to ask. */
export function currentRoutePath(): string {
  try {
    return appNavigator()?.currentPath() ?? '';
  } catch {
    return '';
  }
}

function withAds(
  run: (manager: ReturnType<Awaited<ReturnType<typeof adsChunk>>['adsManager']>) => unknown,
) {
  void adsChunk()
    .then((chunk) => run(chunk.adsManager()))
    .catch((error: unknown) => logLine(`Ads: ${describeForLog(error)}`));
}

export const deckAds = {
  startAds: (): void => withAds((manager) => manager.startAds()),
  /** After a swipe that did not match; the route is read now, the rest when the ads code asks. */
  onDeckSwipeForAds: (isIdle: () => boolean, isVisible: () => boolean): void => {
    const route = currentRoutePath();
    withAds((manager) => manager.onDeckSwipeForAds(isIdle, route, isVisible));
  },
  recordMatchForAds: (): void => withAds((manager) => manager.recordMatchForAds()),
};
