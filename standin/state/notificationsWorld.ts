import { seedConversations, seedMembers } from '../seed.js';
import type { Json, JsonObject } from '../json.js';
import type { StandinState } from './store.js';
import type { Notification } from './types.js';

// The members' in-app notifications: the seeded ones, and the helper that files a new one (the
// control endpoint and the push sender use it). Their `data` is kept as JSON text, as the API
// sends it.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What a new notification says; everything but the type has a default. */
export interface NewNotification {
  readonly type: string;
  readonly title?: string;
  readonly body?: string;
  /** An object is stored as its JSON text; a text is stored as it is. */
  readonly data?: JsonObject | string;
  readonly imageUrl?: string | null;
  /** When it was made (ms since the epoch); the stand-in's now when left out. */
  readonly createdAt?: number;
  readonly read?: boolean;
}

function nextNotificationId(state: StandinState): number {
  return Math.max(7000, ...state.notifications.map((n) => n.id)) + 1;
}

/** Files a notification for one member and answers it. */
export function addNotification(
  state: StandinState,
  accountId: number,
  input: NewNotification,
  now = Date.now(),
): Notification {
  const data = input.data ?? {};
  const notification: Notification = {
    id: nextNotificationId(state),
    userId: accountId,
    type: input.type,
    title: input.title ?? '',
    body: input.body ?? '',
    data: typeof data === 'string' ? data : JSON.stringify(data),
    imageUrl: input.imageUrl ?? null,
    createdAt: input.createdAt ?? now,
    read: input.read ?? false,
  };
  state.notifications.push(notification);
  return notification;
}

/** A member's notifications, newest first. */
export function notificationsOf(state: StandinState, accountId: number): Notification[] {
  return state.notifications
    .filter((n) => n.userId === accountId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

export function notificationJson(notification: Notification): Json {
  return {
    id: notification.id,
    type: notification.type,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    isRead: notification.read,
    createdAt: new Date(notification.createdAt).toISOString(),
    imageUrl: notification.imageUrl,
  };
}

/**
 * Amara has one unread notification and read ones from earlier today, yesterday, two days and
 * nine days ago, so her list shows several day groups; Jonas has one of his own.
 */
export function seededNotifications(now: number): Notification[] {
  const { amara, jonas, leila } = seedMembers;
  const notification = (
    id: number,
    userId: number,
    type: string,
    title: string,
    body: string,
    ago: number,
    read: boolean,
    data: JsonObject = {},
  ): Notification => ({
    id,
    userId,
    type,
    title,
    body,
    data: JSON.stringify(data),
    imageUrl: null,
    createdAt: now - ago,
    read,
  });
  return [
    notification(
      7001,
      amara.id,
      'match',
      "It's a match!",
      'You and Leila like each other.',
      3 * HOUR,
      true,
      {
        kind: 'match_new',
        conversation_id: seedConversations.amaraLeila,
        matched_user_id: leila.id,
      },
    ),
    notification(7002, amara.id, 'like', 'New like', 'Someone new likes you.', DAY, true),
    notification(
      7003,
      amara.id,
      'like',
      'New super like',
      'Someone super-liked you.',
      3 * HOUR,
      false,
    ),
    notification(
      7004,
      jonas.id,
      'message',
      'New message',
      'Amara wrote to you.',
      5 * DAY - 3 * HOUR,
      false,
      {
        conversation_id: seedConversations.amaraJonas,
        sender_id: amara.id,
      },
    ),
    notification(7005, amara.id, 'message', 'New message', 'Jonas wrote to you.', 2 * DAY, true, {
      conversation_id: seedConversations.amaraJonas,
      sender_id: jonas.id,
    }),
    notification(
      7006,
      amara.id,
      'verification',
      'Get verified',
      'Take a quick selfie to earn your blue check.',
      9 * DAY,
      true,
      {
        screen: 'verification',
      },
    ),
  ];
}
