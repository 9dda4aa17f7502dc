// Where a tapped notification leads, by its type and data, and which conversation it names.
import type { ConversationSummary } from '../../core/models/conversation';
import { appPaths } from '../../core/navigation/paths';
import { dataMap, firstIntOf, type AppNotification } from './appNotification';

export type NotificationTarget =
  | { readonly kind: 'conversation' }
  | { readonly kind: 'tab'; readonly path: string }
  | { readonly kind: 'verification' }
  | { readonly kind: 'coach' }
  | { readonly kind: 'none' };

const conversation: NotificationTarget = { kind: 'conversation' };
const none: NotificationTarget = { kind: 'none' };

/** The target of a tap, by the notification's exact type. */
export function notificationTargetOf(notification: AppNotification): NotificationTarget {
  const data = dataMap(notification);
  switch (notification.type) {
    case 'match':
      return data.kind === 'match_expiring' || data.kind === 'match_extended'
        ? conversation
        : { kind: 'tab', path: appPaths.matches };
    case 'message':
      return conversation;
    case 'like':
      return { kind: 'tab', path: appPaths.likes };
    case 'verification':
      return { kind: 'verification' };
    case 'assistant':
      if (data.part === 'reply_ideas' || data.part === 'icebreaker') return conversation;
      return data.part === 'coach' ? { kind: 'coach' } : none;
    default:
      return none;
  }
}

const CONVERSATION_ID_KEYS = ['conversation_id', 'conversationId'];
const PARTNER_ID_KEYS = [
  'sender_id',
  'senderId',
  'matched_user_id',
  'matchedUserId',
  'user_id',
  'userId',
];

/**
 * The conversation a notification is about: the one with its conversation id anywhere in the
 * list, else the first with its partner; none when neither is found.
 */
export function conversationOfNotification(
  notification: AppNotification,
  conversations: readonly ConversationSummary[],
): ConversationSummary | null {
  const data = dataMap(notification);
  const id = firstIntOf(data, CONVERSATION_ID_KEYS);
  const partner = firstIntOf(data, PARTNER_ID_KEYS);
  const exact = id === null ? undefined : conversations.find((c) => c.id === id);
  if (exact !== undefined) return exact;
  const withPartner =
    partner === null ? undefined : conversations.find((c) => c.otherUserId === partner);
  return withPartner ?? null;
}
