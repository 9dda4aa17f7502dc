// One in-app notification as the list call reads it, and the readings of its data text.
import {
  isJsonObject,
  readObjectList,
  type JsonObject,
  type JsonReader,
} from '../../core/json/jsonRead';
import { tryParseDateTime } from '../../core/util/dateTime';

export interface AppNotification {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  /** A JSON object as text ("{}" when the server sent none). */
  readonly data: string;
  readonly isRead: boolean;
  /** An ISO date-time, "" when absent. */
  readonly createdAt: string;
  /** Trimmed; none when absent, blank or not a text. */
  readonly imageUrl: string | null;
}

/**
 * Reads one list element; a key of another type, or a missing id, fails it (and with it the
 * list). A data object, which some servers send in place of its text, is read as its JSON text.
 */
export function parseAppNotification(entry: JsonReader): AppNotification {
  const data = entry.raw('data');
  let dataText = '{}';
  if (typeof data === 'string') dataText = data;
  else if (isJsonObject(data)) dataText = JSON.stringify(data);
  else if (data !== undefined) entry.fail('data', 'a text');
  const image = entry.raw('imageUrl');
  const imageUrl = typeof image === 'string' ? image.trim() : '';
  return {
    id: entry.requiredInt('id'),
    type: entry.text('type'),
    title: entry.text('title'),
    body: entry.text('body'),
    data: dataText,
    isRead: entry.flag('isRead'),
    createdAt: entry.text('createdAt'),
    imageUrl: imageUrl === '' ? null : imageUrl,
  };
}

/** The list reply in the server's order: none when it is not a list; one bad element fails it. */
export function readNotificationList(body: unknown): AppNotification[] {
  if (!Array.isArray(body)) return [];
  return readObjectList(body, 'notifications', parseAppNotification);
}

/** The data text as an object: empty for an empty text, text that is not JSON, or JSON that is no object. */
export function dataMap(notification: AppNotification): JsonObject {
  if (notification.data === '') return {};
  try {
    const value: unknown = JSON.parse(notification.data);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** When it was made, or none when its createdAt cannot be read. */
export function createdAtLocal(notification: AppNotification): Date | null {
  return tryParseDateTime(notification.createdAt);
}

/**
 * The first of the keys whose value is a number (cut to an integer) or a text of decimal digits
 * (an optional sign first); none when no key gives one.
 */
export function firstIntOf(data: JsonObject, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'number' && Number.isFinite(value)) {
      const whole = Math.trunc(value) || 0;
      if (Number.isSafeInteger(whole)) return whole;
    } else if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
      const whole = Number(value);
      if (Number.isSafeInteger(whole)) return whole;
    }
  }
  return null;
}
