// What the conversation screen shows at one moment: an immutable snapshot its elements read.
import type { ChatMessage } from '../../core/models/conversation';
import type { MessageTranslation } from '../messageTranslation';
import type { OutgoingMedia } from '../outgoingMedia';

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
