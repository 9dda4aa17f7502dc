// What the tab badges read of other areas, installed by the app at start. Kept apart from
// the badges themselves so installing them does not pull the badges' code (and the hub's)
// into the first page.
import type { ConversationSummary } from '../models/conversation';
import type { LikesPage } from '../models/likes';
import { Broadcast, type Stream } from '../store/broadcast';
import type { ReadableStore } from '../store/store';

/** The app's count of unread notifications, as the badges read it. */
export type UnreadCountSource = ReadableStore<number>;

export interface TabBadgeSources {
  readonly likes: () => Promise<LikesPage>;
  readonly conversations: () => Promise<ConversationSummary[]>;
  readonly pushKinds: () => Stream<string>;
  readonly unreadCount: () => UnreadCountSource;
}

const notInstalled = () => Promise.reject(new Error('No tab badge sources were installed'));
const noPushes = new Broadcast<string>();
let sources: TabBadgeSources = {
  likes: notInstalled,
  conversations: notInstalled,
  pushKinds: () => noPushes,
  unreadCount: () => ({ getSnapshot: () => 0, subscribe: () => () => undefined }),
};

export function installTabBadgeSources(installed: TabBadgeSources): void {
  sources = installed;
}

export function tabBadgeSources(): TabBadgeSources {
  return sources;
}
