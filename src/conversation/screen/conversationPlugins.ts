// Where photos, voice notes, reactions, message actions, translation, match expiry and the
// empty-thread starters plug into the thread. Their module registers them once at load
// (`provideConversationPlugins`); each slot left empty simply leaves its part out.
import type { ComponentType } from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import type { OutgoingMedia } from '../../core/conversations/outgoingMedia';
import type { ConversationController } from './ConversationController';

/** Corner radii of a bubble, in px: top-start, top-end, bottom-end, bottom-start. */
export interface BubbleCorners {
  readonly topStart: number;
  readonly topEnd: number;
  readonly bottomEnd: number;
  readonly bottomStart: number;
}

export interface PhotoTileProps {
  readonly message: ChatMessage;
  readonly corners: BubbleCorners;
  /** Report the partner's photo (from the viewer); absent for my photos. */
  readonly onReport?: () => void;
}

export interface VoiceBubbleProps {
  readonly message: ChatMessage;
  readonly mine: boolean;
  /** The partner's label for their notes; absent for mine. */
  readonly partnerLabel?: string;
}

export interface FailedMediaRowProps {
  readonly item: OutgoingMedia;
  readonly onRetry: () => void;
  readonly onDiscard: () => void;
}

export interface VoiceRecorderProps {
  readonly maxSeconds: number;
  onSend(filePath: string, durationMs: number): Promise<void> | void;
  onClose(): void;
}

/** The screen's controller, for parts that act on the thread. */
export interface ScreenPartProps {
  readonly controller: ConversationController;
  readonly partnerName: string;
  readonly partnerImageUrl: string;
}

export interface SemanticAction {
  readonly label: string;
  /** The action's kind, as the actions sheet keys it ("reply", "copy", …). */
  readonly key?: string;
  run(): void;
}

export interface ConversationPlugins {
  /** A photo message inside its bubble. */
  PhotoMessageTile?: ComponentType<PhotoTileProps>;
  /** A voice note inside its bubble. */
  VoiceNoteBubble?: ComponentType<VoiceBubbleProps>;
  /** A failed photo or voice note under the newest message, with Retry and Discard. */
  FailedMediaRow?: ComponentType<FailedMediaRowProps>;
  /** Replaces the composer's input row while recording. */
  VoiceNoteRecorder?: ComponentType<VoiceRecorderProps>;
  /** Under the header while the match runs out (banner), or in the header (chip). */
  ExpiryBanner?: ComponentType<ScreenPartProps>;
  ExpiryChip?: ComponentType<ScreenPartProps>;
  /** The photo or voice note on its way, above the composer, with its upload's progress. */
  MediaSendProgress?: ComponentType<ScreenPartProps>;
  /** The assistant's strip or entry, just above the composer. */
  AssistantArea?: ComponentType<ScreenPartProps>;
  /** What an empty thread shows (starters, the wave, the time left). */
  EmptyThreadIntro?: ComponentType<ScreenPartProps>;
  /** The composer's attach button. */
  sendPhoto?(controller: ConversationController): void;
  /** A recorded voice note to queue. */
  queueVoiceNote?(controller: ConversationController, filePath: string, durationMs: number): void;
  /** A long press on a server-issued, not unsent message. */
  openMessageActions?(controller: ConversationController, message: ChatMessage): void;
  /** A double tap on a bubble. */
  toggleHeartReaction?(controller: ConversationController, message: ChatMessage): void;
  /** A tap on my own reaction chip. */
  removeReaction?(controller: ConversationController, message: ChatMessage): void;
  /** Extra accessibility actions of a bubble (after "Reply"). */
  messageSemanticActions?(
    controller: ConversationController,
    message: ChatMessage,
  ): SemanticAction[];
  /** Report the partner, optionally about one message. */
  reportMessage?(controller: ConversationController, message: ChatMessage | null): void;
}

let plugins: ConversationPlugins = {};

/** Adds parts to the thread (later calls add to and replace earlier ones). */
export function provideConversationPlugins(parts: ConversationPlugins): void {
  plugins = { ...plugins, ...parts };
}

export function conversationPlugins(): ConversationPlugins {
  return plugins;
}
