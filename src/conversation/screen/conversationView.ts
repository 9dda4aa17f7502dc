// What the conversation screen shows at one moment: an immutable snapshot its elements read.
import type { ChatMessage } from '../../core/models/conversation';
import type { ChatRouteArgs } from '../../core/navigation/chatRoute';
import type { MessageTranslation } from '../messageTranslation';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';

export interface ConversationView {
  /** Oldest first, merged with the optimistic copies of sends in flight. */
  readonly messages: readonly ChatMessage[];
  readonly loading: boolean;
  readonly loadedOnce: boolean;
  readonly loadError: string | null;
  /** Older messages exist on the server. */
  readonly hasMore: boolean;
  readonly loadingEarlier: boolean;
  readonly sendingText: boolean;
  readonly replyTarget: ChatMessage | null;
  readonly composerEmpty: boolean;
  /** The member's draft, trimmed, is empty or just the waving hand: a wave may go. */
  readonly draftWaves: boolean;
  readonly matched: boolean;
  readonly expiresAt: Date | null;
  readonly extendedByMe: number;
  readonly readReceipts: boolean;
  readonly isOnline: boolean;
  readonly verified: boolean;
  readonly distanceKm: number | null;
  readonly distanceApprox: boolean;
  readonly matchedDaysAgo: number | null;
  readonly extending: boolean;
  readonly matchEnded: boolean;
  readonly typingShown: boolean;
  readonly translations: ReadonlyMap<number, MessageTranslation>;
  /** The outbox's failed photos and voice notes, in its order. */
  readonly failedMedia: readonly OutgoingMedia[];
  /** The outbox is sending. */
  readonly outboxRunning: boolean;
}

/** The view of a screen that opens, before its first load. */
export function initialView(props: ChatRouteArgs): ConversationView {
  return {
    messages: [],
    loading: true,
    loadedOnce: false,
    loadError: null,
    hasMore: false,
    loadingEarlier: false,
    sendingText: false,
    replyTarget: null,
    composerEmpty: true,
    draftWaves: true,
    matched: props.matched,
    expiresAt: props.expiresAt,
    extendedByMe: props.extendedByMe,
    readReceipts: props.readReceipts,
    isOnline: props.isOnline,
    verified: props.verified,
    distanceKm: props.distanceKm,
    distanceApprox: props.distanceApprox,
    matchedDaysAgo: props.matchedDaysAgo,
    extending: false,
    matchEnded: false,
    typingShown: false,
    translations: new Map(),
    failedMedia: [],
    outboxRunning: false,
  };
}

/** The view without translations of messages it no longer shows. */
export function withPrunedTranslations(view: ConversationView): ConversationView {
  if (view.translations.size === 0) return view;
  const live = new Set(view.messages.filter((m) => !m.deleted).map((m) => m.id));
  let changed = false;
  const kept = new Map<number, MessageTranslation>();
  for (const [id, entry] of view.translations) {
    if (live.has(id)) kept.set(id, entry);
    else changed = true;
  }
  return changed ? { ...view, translations: kept } : view;
}
