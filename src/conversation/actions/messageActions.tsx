// What a member can do with one message: react, reply, copy, translate, unsend and report.
import type { ChatMessage } from '../../core/models/conversation';
import type { AppLocalizations } from '../../l10n';
import {
  GlyphIcon,
  hapticLight,
  showAppSheet,
  showAppSnackBar,
  showConfirmDialog,
  useOverlayClose,
  type LmGlyph,
} from '../../ui';
import { useAppLocalizations } from '../../l10n';
import styles from './messageActions.module.css';
import { isHeart, myReactionOf, quickReactions, sameReaction } from './reactions';
import { SheetActionRow } from './SheetActionRow';

/**
 * One entry of a message's action list, with the message already bound into run. The key must be
 * unique within a list, because the sheet answers with the key alone and the first match is run.
 */
export interface MessageAction {
  readonly key: string;
  readonly glyph: LmGlyph;
  readonly label: string;
  readonly danger: boolean;
  readonly run: () => void;
}

/**
 * The kind alone is not enough: a voice message whose media name is null or empty does not count,
 * and so keeps its copy action.
 */
export function isVoiceNote(message: ChatMessage): boolean {
  return message.kind === 'voice' && (message.mediaName ?? '') !== '';
}

export function isPhotoMessage(message: ChatMessage): boolean {
  return message.kind === 'image' && (message.mediaName ?? '') !== '';
}

export interface MessageActionsHost {
  readonly texts: AppLocalizations;
  readonly hasPartner: boolean;
  reply(message: ChatMessage): void;
  copy(message: ChatMessage): void;
  unsend(message: ChatMessage): void;
  report(message: ChatMessage): void;
  /** The translation entries of this message, in their order. */
  translationActions(message: ChatMessage): readonly MessageAction[];
}

/**
 * Builds the list in display order: reply, copy, the host's translation entries, then unsend for
 * one's own message or report for the partner's. The partner's text with one translation entry
 * gives reply, copy, translate, report; one's own voice note without translation entries gives
 * reply, unsend.
 */
export function messageActionsFor(host: MessageActionsHost, message: ChatMessage): MessageAction[] {
  // A negative id marks a pending copy, such as -17, which offers nothing, just like a deleted
  // message.
  if (message.deleted || message.id < 0) return [];
  const t = host.texts;
  const actions: MessageAction[] = [
    {
      key: 'reply',
      glyph: 'reply',
      label: t.actionReply,
      danger: false,
      run: () => host.reply(message),
    },
  ];
  // Voice notes and photos offer no text to copy; every other message does.
  if (!isVoiceNote(message) && !isPhotoMessage(message)) {
    actions.push({
      key: 'copy',
      glyph: 'copy',
      label: t.actionCopyText,
      danger: false,
      run: () => host.copy(message),
    });
  }
  actions.push(...host.translationActions(message));
  // Negative ids have already left above, so the id check here only keeps out 0.
  if (message.isMine && message.id > 0) {
    actions.push({
      key: 'unsend',
      glyph: 'unsend',
      label: t.actionUnsend,
      danger: false,
      run: () => host.unsend(message),
    });
  }
  // Reporting needs someone to report, so without a partner the row is left out even on a received
  // message.
  if (!message.isMine && host.hasPartner) {
    actions.push({
      key: 'report',
      glyph: 'report',
      label: t.actionReportMessage,
      danger: true,
      run: () => host.report(message),
    });
  }
  return actions;
}

/**
 * The key is optional because the two reaction entries have none; entries taken over from the
 * action list keep theirs.
 */
export interface SemanticAction {
  readonly label: string;
  readonly key?: string;
  readonly run: () => void;
}

/** The actions a screen reader offers on a server message, in the bubble's order. */
export function messageSemanticActions(
  host: MessageActionsHost,
  message: ChatMessage,
  reactions: { toggleHeart: () => void; more: () => void },
): SemanticAction[] {
  const actions = messageActionsFor(host, message);
  // Reply is in every non-empty list, so an empty one means deleted or pending. Returning here
  // keeps the reaction entries off such messages too.
  if (actions.length === 0) return [];
  const t = host.texts;
  // Both conditions matter: a heart that is not the member's own must still be offered as one to
  // set, not to remove.
  const heartIsMine = message.reactedByMe && isHeart(message.reaction);
  return [
    ...actions
      .filter((a) => a.key === 'reply')
      .map((a) => ({ label: a.label, key: a.key, run: a.run })),
    {
      label: heartIsMine ? t.removeYourReaction('❤️') : t.reactWith('❤️'),
      run: reactions.toggleHeart,
    },
    { label: t.moreReactions, run: reactions.more },
    ...actions
      .filter((a) => a.key !== 'reply')
      .map((a) => ({ label: a.label, key: a.key, run: a.run })),
  ];
}

/**
 * What the sheet closes with. A react answer whose emoji is null means "remove my reaction", which
 * differs from the null answer of a sheet closed without a choice.
 */
type SheetAnswer =
  { kind: 'react'; emoji: string | null } | { kind: 'more' } | { kind: 'action'; key: string };

/**
 * Holds no state of its own: current decides which chip is pressed, and each tap hands one answer
 * to onPick.
 */
function ReactionBar({
  current,
  onPick,
}: {
  current: string | null;
  onPick: (answer: SheetAnswer) => void;
}) {
  const t = useAppLocalizations();
  return (
    <div className={styles.bar}>
      {quickReactions.map((emoji, index) => {
        // Compares by meaning, not by spelling, so a stored heart without its selector still marks
        // the heart chip as pressed.
        const selected = sameReaction(emoji, current);
        return (
          <button
            key={emoji}
            type="button"
            className={styles.chip}
            data-testid={`react-${index}`}
            aria-pressed={selected}
            aria-label={selected ? t.removeYourReaction(emoji) : t.reactWith(emoji)}
            onClick={() => {
              hapticLight();
              // Tapping the pressed chip sends null and so removes the reaction; with 😂 current,
              // tapping 😂 gives null and tapping 👍 gives 👍.
              onPick({ kind: 'react', emoji: selected ? null : emoji });
            }}
          >
            <span className={styles.chipFace} aria-hidden>
              {isHeart(emoji) ? <GlyphIcon glyph="like" size={24} color={0xffff2d78} /> : emoji}
            </span>
          </button>
        );
      })}
      <button
        type="button"
        className={[styles.chip, styles.more].join(' ')}
        data-testid="react-more"
        aria-label={t.moreReactions}
        onClick={() => onPick({ kind: 'more' })}
      >
        <span className={styles.chipFace} aria-hidden>
          +
        </span>
      </button>
    </div>
  );
}

/**
 * Both the bar and the rows only close the sheet with an answer; nothing is carried out here. The
 * opener acts on that answer afterwards.
 */
function MessageActionsSheet({
  current,
  actions,
}: {
  current: string | null;
  actions: readonly MessageAction[];
}) {
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="message-actions">
      <ReactionBar current={current} onPick={close} />
      <div className={styles.rows}>
        {actions.map((action) => (
          <SheetActionRow
            key={action.key}
            glyph={action.glyph}
            label={action.label}
            danger={action.danger}
            testId={`action-${action.key}`}
            onAction={() => close({ kind: 'action', key: action.key })}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Adds what the reaction bar needs to the plain actions. A null emoji passed to setReaction takes
 * the reaction away.
 */
export interface OpenActionsHost extends MessageActionsHost {
  setReaction(message: ChatMessage, emoji: string | null): void;
  pickMoreReaction(message: ChatMessage): void;
}

/** The long press: the reaction bar and one row per action; the choice runs once it closed. */
export async function openMessageActions(
  host: OpenActionsHost,
  message: ChatMessage,
): Promise<void> {
  if (message.deleted) return;
  // Built once before the sheet opens, and the answered key is looked up in this same list, so the
  // row that was tapped is the one that runs.
  const actions = messageActionsFor(host, message);
  const answer = await showAppSheet<SheetAnswer>(
    <MessageActionsSheet current={myReactionOf(message)} actions={actions} />,
    { label: host.texts.messageActionsLabel, scrollControlled: true },
  );
  // Closed without a choice, so nothing runs.
  if (answer === null) return;
  if (answer.kind === 'react') host.setReaction(message, answer.emoji);
  else if (answer.kind === 'more') host.pickMoreReaction(message);
  else actions.find((a) => a.key === answer.key)?.run();
}

/** Asks first; the bubble's own text for an unsent message is the one the dialog promises. */
export async function confirmUnsend(
  texts: AppLocalizations,
  unsentText: string,
  isShown: () => boolean,
  unsend: () => Promise<ChatMessage>,
  replaceMessage: (message: ChatMessage) => void,
  showError: (error: unknown) => void,
): Promise<void> {
  // The caller passes the unsent text in, so the dialog can quote exactly what the bubble will
  // show.
  const confirmed = await showConfirmDialog({
    title: texts.unsendTitle,
    message: texts.unsendBody(unsentText),
    confirmLabel: texts.actionUnsend,
    danger: true,
  });
  // The dialog may stay open for a while, so the screen is checked again: if it has gone, nothing
  // is sent even after a yes.
  if (!confirmed || !isShown()) return;
  try {
    const unsent = await unsend();
    // The bubble changes only now, with the message the server returned. If the screen went away
    // meanwhile, the unsend still happened but nothing is drawn.
    if (isShown()) replaceMessage(unsent);
  } catch (error) {
    // A failure leaves the bubble as it was, since nothing was replaced beforehand; the error is
    // passed on only while the screen is shown.
    if (isShown()) showError(error);
  }
}

export async function copyMessageText(
  texts: AppLocalizations,
  message: ChatMessage,
  copy: (text: string) => Promise<boolean>,
  isShown: () => boolean,
): Promise<void> {
  await copy(message.text);
  if (isShown()) showAppSnackBar(texts.copiedText);
}
