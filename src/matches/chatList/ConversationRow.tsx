/*
 * Draws one conversation as two buttons: the avatar leads to the profile, the rest opens the
 * thread or, on a long press or context menu, the partner menu. Pressing down already prepares the
 * thread, before it is known whether the press is a tap; a long press or a scroll calls that off
 * again. The handlers share one record of the current press, which has to last until the click
 * after the lift. Screen readers get one composed text in place of the visible pieces.
 */
import { useRef, type PointerEvent } from 'react';
import type { ConversationSummary } from '../../core/models/conversation';
import {
  callOffConversationOpen,
  prepareConversationOpen,
} from '../../core/navigation/openConversation';
import { distanceLabel } from '../../core/util/distanceLabel';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { RoundAvatar } from '../../ui/small/people';
import { palette } from '../../ui/theme';
import {
  conversationPreview,
  conversationTimeLabel,
  conversationTrailingBadge,
  type ExpiryClock,
} from './chatListModel';
import frame from '../shared/tabScreen.module.css';
import styles from './chatList.module.css';

const LONG_PRESS_MS = 500;

export interface ConversationRowProps {
  readonly summary: ConversationSummary;
  /**
   * Preview, time label and badge are all worked out from this one time, so they cannot disagree
   * within a row.
   */
  readonly clock: ExpiryClock;
  readonly onOpen: (summary: ConversationSummary) => void;
  readonly onViewProfile: (summary: ConversationSummary) => void;
  readonly onMenu: (summary: ConversationSummary) => void;
}

/** One conversation under "Conversations": avatar, name line, preview and its badge. */
export function ConversationRow({
  summary,
  clock,
  onOpen,
  onViewProfile,
  onMenu,
}: ConversationRowProps) {
  const l10n = useAppLocalizations();
  // A ref, since a press changes nothing on screen and must not cause a render. "fired" tells the
  // click after the lift that the menu has already opened; null means no press is recorded.
  const press = useRef<{ timer: number; fired: boolean } | null>(null);
  const preview = conversationPreview(l10n, summary, clock);
  const time = conversationTimeLabel(l10n, summary.lastMessageAt, clock.now);
  const badge = conversationTrailingBadge(l10n, summary, clock);
  // Compared with null, so a distance of 0 km is still shown.
  const distance =
    summary.distanceKm === null
      ? null
      : distanceLabel(l10n, summary.distanceKm, summary.distanceApprox);
  // Said as one text: the row's pieces are boxes of their own, which a screen reader would join
  // with a space before each comma.
  const about = [
    summary.name,
    summary.verified ? l10n.chatRowVerified : null,
    summary.matched ? null : l10n.chatRowNotMatchedYet,
    distance,
    summary.online ? l10n.chatRowOnline : null,
  ];
  // Empty parts are dropped before joining, so a missing time leaves no stray full stop: the name
  // Amina, no time and the preview Hello give "Amina. Hello". The unread count and the expiry
  // exclude each other, as a row has one badge at most.
  const spoken = [
    about.filter((part) => part !== null).join(', '),
    time,
    preview.text,
    badge?.kind === 'unread' ? l10n.chatRowUnreadMessages(summary.unread) : '',
    badge?.kind === 'expiry' ? badge.spoken : '',
  ]
    .filter((part) => part !== '')
    .join('. ');

  // Stops the timer but keeps the record, because the lift and the click still read "fired" from
  // it.
  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
  };
  const onPointerDown = (event: PointerEvent) => {
    // A second finger neither starts a press nor restarts the timer of the first.
    if (!event.isPrimary) return;
    cancelPress();
    // The timer writes to the record of its own press, not to whatever press.current holds by
    // then.
    const state = { fired: false, timer: 0 };
    state.timer = window.setTimeout(() => {
      state.fired = true;
      // The thread prepared on pressing down will not be opened by this press, so it is called off
      // before the menu shows.
      callOffConversationOpen(summary);
      onMenu(summary);
    }, LONG_PRESS_MS);
    press.current = state;
    prepareConversationOpen(summary);
  };
  const onPointerUp = (event: PointerEvent) => {
    cancelPress();
    // A lift that ends no long press is a tap: the thread's messages are asked for, unless the
    // press already asked.
    if (event.isPrimary && press.current !== null && !press.current.fired) {
      prepareConversationOpen(summary);
    }
  };
  const onClick = () => {
    cancelPress();
    // Lifting the finger after a long press still brings a click, which would open the thread
    // under the menu; it is swallowed once. A click from the keyboard has no press behind it and
    // opens the thread directly.
    if (press.current?.fired) {
      press.current = null;
      return;
    }
    press.current = null;
    onOpen(summary);
  };

  // The avatar's button stands beside the main one because buttons cannot be nested; a press on it
  // therefore starts no long-press timer.
  return (
    <li className={styles.row} data-testid={`conversation-${summary.id}`}>
      <button
        type="button"
        className={styles.rowAvatar}
        data-testid="conversation-avatar"
        aria-label={`${l10n.chatRowViewProfile}: ${summary.name}`}
        onClick={() => onViewProfile(summary)}
      >
        <RoundAvatar photo={summary.photo} size={52} online={summary.online} dotSize={12} />
      </button>
      <button
        type="button"
        className={styles.rowMain}
        aria-description={`${l10n.chatRowOpenHint}; ${l10n.chatRowMenuHint}`}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerLeave={cancelPress}
        onPointerCancel={() => {
          // The finger began a scroll: this press opens nothing.
          cancelPress();
          // No lift follows a cancelled pointer, so what pressing down prepared has to be dropped
          // here.
          callOffConversationOpen(summary);
        }}
        onClick={onClick}
        onContextMenu={(event) => {
          // Keeps the browser's own menu away. The timer is stopped so that it does not open the
          // partner menu a second time, and the record is cleared so that the lift prepares no
          // thread.
          event.preventDefault();
          cancelPress();
          press.current = null;
          onMenu(summary);
        }}
      >
        <span className={frame.srOnly}>{spoken}</span>
        <span className={styles.rowLine} aria-hidden="true">
          <span className={styles.nameLine}>
            <span className={styles.name} dir="auto">
              {summary.name}
            </span>
            {summary.verified && <GlyphIcon glyph="verified" size={14} color={palette.verified} />}
            {!summary.matched && (
              <span className={styles.noteChip} data-testid="conversation-note-tag">
                <span aria-hidden="true">{l10n.chatNoteChip}</span>
              </span>
            )}
            {summary.distanceKm !== null && (
              <span className={styles.distance}>
                {'  ·  '}
                {distance}
              </span>
            )}
          </span>
          {time !== '' && <span className={styles.time}>{time}</span>}
        </span>
        <span className={styles.rowLine} aria-hidden="true">
          <span className={styles.preview} data-kind={preview.kind}>
            {preview.kind === 'photo' && <GlyphIcon glyph="gallery" size={14} />}
            {preview.kind === 'voice' && <GlyphIcon glyph="mic" size={14} />}
            <span className={styles.previewText} dir="auto">
              {preview.text}
            </span>
          </span>
          {badge?.kind === 'unread' && (
            <span className={styles.unreadPill} data-testid="conversation-unread-pill">
              <span aria-hidden="true">{badge.text}</span>
            </span>
          )}
          {badge?.kind === 'expiry' && (
            <span
              className={styles.expiryPill}
              data-urgent={badge.urgent}
              data-testid="conversation-expiry-pill"
            >
              <GlyphIcon glyph="timer" size={12} />
              <span aria-hidden="true">{badge.label}</span>
            </span>
          )}
        </span>
      </button>
    </li>
  );
}
