import { serviceSlot } from './slot';
import type { LocalNotifications, Push } from './push';
import { LazyLocalNotifications, LazyPush, PushLoader } from './browser/lazyPush';
import { pushFeed } from './pushBuildSettings';

/**
 * The build decides where pushes come from: the stand-in server's feed for "standin", the
 * browser's push subscription and the service worker otherwise. Either one's code is fetched
 * when push is first started.
 */
const loader = new PushLoader(() =>
  pushFeed === 'standin'
    ? import('./browser/standinPush').then((m) => m.standinPushPlatforms())
    : import('./browser/browserPush').then((m) => m.browserPushPlatforms()),
);

export const push = serviceSlot<Push>(() => new LazyPush(loader));
export const localNotifications = serviceSlot<LocalNotifications>(
  () => new LazyLocalNotifications(loader),
);
