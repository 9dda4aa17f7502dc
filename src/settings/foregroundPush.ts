// A push that arrives while the app is in the foreground: shown by the app itself, one
// notification per tag, its kind told to the screens that listen, and its picture added after.
import { coreSession } from '../core/session/coreSession';
import { describeForLog, logLine } from '../core/log';
import type { LocalNotifications, PushMessage } from '../platform/push';
import type { AssistantPart } from '../core/models/assistantPart';
import { parseAssistantPushPart } from './assistantPushPayload';
import { activityChannel } from './activityChannel';
import type { NotificationTagCounter } from './notificationTagCounter';
import { notificationTag, payloadForMessage, pushImageUrl } from './pushMessageReading';

/** What the push service asks the assistant before it shows an assistant push. */
export interface AssistantPushGate {
  /** Forces a refresh of the assistant's jobs; not awaited. */
  readonly refreshJobs: () => void;
  readonly isPartBusy: (part: AssistantPart) => boolean;
}

export interface ForegroundPushDeps {
  readonly loadAssistantGate: () => Promise<AssistantPushGate | null>;
  /** Tells the listening screens of the shown push's kind. */
  readonly publishKind: (kind: string) => void;
  /** Refreshes the unread notifications count. */
  readonly onShownPush: () => void;
  readonly tagCounter: NotificationTagCounter;
  /** The member's "Show photos in notifications"; off, no picture is fetched. */
  readonly photosAllowed: () => boolean;
  readonly fetchImage: (url: string) => Promise<Blob | null>;
  readonly notifications: LocalNotifications;
}

/** A stable 31-bit id per tag, so a later push of one tag replaces the shown one. */
export function notificationIdOf(tag: string): number {
  let hash = 0;
  for (let index = 0; index < tag.length; index++) {
    hash = (Math.imul(hash, 31) + tag.charCodeAt(index)) | 0;
  }
  return hash & 0x7fffffff;
}

/** Settles once the push was shown (and its picture added), or dropped. Never fails. */
export async function handleForegroundPush(
  deps: ForegroundPushDeps,
  message: PushMessage,
): Promise<void> {
  // Signed out, this phone shows and tells nothing of anyone's pushes.
  if (!coreSession().isSignedIn()) return;
  const { data } = message;
  if (data.kind === 'assistant') {
    let gate: AssistantPushGate | null = null;
    try {
      gate = await deps.loadAssistantGate();
    } catch (error) {
      logLine(`Assistant push not checked: ${describeForLog(error)}`);
    }
    gate?.refreshJobs();
    const part = parseAssistantPushPart(data.payload);
    // The member is watching that answer on screen.
    if (part !== null && gate?.isPartBusy(part) === true) return;
  }
  const block = message.notification;
  if (block === null) return;
  deps.publishKind(data.kind ?? '');
  deps.onShownPush();
  const tag = notificationTag(data);
  const count = deps.tagCounter.next(tag);
  const show = (picture: Blob | null) =>
    deps.notifications.show(
      notificationIdOf(tag),
      block.title,
      block.body,
      {
        channel: activityChannel(),
        tag,
        isPrivate: data.kind === 'assistant',
        picture,
        alertOnce: picture !== null,
      },
      payloadForMessage(data),
    );
  try {
    await show(null);
  } catch (error) {
    logLine(`Push not shown: ${describeForLog(error)}`);
    return;
  }
  const url = deps.photosAllowed() ? pushImageUrl(data) : null;
  if (url === null) return;
  const picture = await deps.fetchImage(url);
  if (picture === null || !deps.tagCounter.isLatest(tag, count)) return;
  // Signed out while the picture came: it is not shown again.
  if (!coreSession().isSignedIn()) return;
  try {
    await show(picture);
  } catch (error) {
    logLine(`Push image not shown: ${describeForLog(error)}`);
  }
}
