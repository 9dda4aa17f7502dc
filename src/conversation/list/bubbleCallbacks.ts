// Each message's bubble callbacks, made once per message and kept while the message is the
// same, so a bubble re-renders only when its message (or its place in a group) changed. They
// call the list's latest props, which the list hands over after every render.
import type { ChatMessage } from '../../core/models/conversation';
import type { SemanticAction } from '../screen/conversationPlugins';

const NO_ACTIONS: readonly SemanticAction[] = [];

export interface BubbleCallbacks {
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onReply?: () => void;
  readonly onQuoteTap?: () => void;
  readonly onReactionTap: () => void;
  readonly onReport?: () => void;
  readonly onToggleTranslation: () => void;
  /** The message's extra actions, asked for once (never for a copy still on its way). */
  readonly semanticActions: () => readonly SemanticAction[];
}

/** What the callbacks reach: the list's props of the last render, and its jump to a quote. */
export interface BubbleTargets {
  readonly onToggleHeart?: (message: ChatMessage) => void;
  readonly onOpenActions?: (message: ChatMessage) => void;
  readonly onReply: (message: ChatMessage) => void;
  readonly onRemoveReaction?: (message: ChatMessage) => void;
  readonly onReport?: (message: ChatMessage) => void;
  readonly onToggleTranslation: (message: ChatMessage) => void;
  readonly semanticActionsFor: (message: ChatMessage) => readonly SemanticAction[];
  jumpToQuote(messageId: number): void;
}

export class BubbleCallbackCache {
  private readonly callbacks = new WeakMap<ChatMessage, BubbleCallbacks>();
  private readonly actions = new WeakMap<ChatMessage, readonly SemanticAction[]>();

  constructor(private targets: BubbleTargets) {}

  /** The list rendered with new props. */
  update(targets: BubbleTargets): void {
    this.targets = targets;
  }

  callbacksFor(m: ChatMessage): BubbleCallbacks {
    let held = this.callbacks.get(m);
    if (held === undefined) {
      const server = m.id >= 0;
      held = {
        onDoubleTap: server ? () => this.targets.onToggleHeart?.(m) : undefined,
        onLongPress: server && !m.deleted ? () => this.targets.onOpenActions?.(m) : undefined,
        onReply: server ? () => this.targets.onReply(m) : undefined,
        onQuoteTap:
          m.replyToMessageId !== null
            ? () => this.targets.jumpToQuote(m.replyToMessageId as number)
            : undefined,
        onReactionTap: () => this.targets.onRemoveReaction?.(m),
        onReport: !m.isMine ? () => this.targets.onReport?.(m) : undefined,
        onToggleTranslation: () => this.targets.onToggleTranslation(m),
        semanticActions: () => this.semanticActionsFor(m),
      };
      this.callbacks.set(m, held);
    }
    return held;
  }

  /** A message's extra actions, asked for when its buttons go in; never for a copy on its way. */
  private semanticActionsFor(m: ChatMessage): readonly SemanticAction[] {
    if (m.id < 0) return NO_ACTIONS;
    let held = this.actions.get(m);
    if (held === undefined) {
      held = this.targets.semanticActionsFor(m);
      this.actions.set(m, held);
    }
    return held;
  }
}
