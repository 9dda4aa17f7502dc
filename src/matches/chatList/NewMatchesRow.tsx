/*
 * Draws a horizontal group of new matches as tappable avatars. Each avatar joins the expiry state
 * worked out from the shared clock with the opened state kept in the opened-matches store, and
 * from these picks its ring, color, time pill and spoken text. A tap only hands the summary to the
 * caller's callback, so marking a match as opened happens outside these components.
 */
import { useStore } from '../../core/store/store';
import type { ConversationSummary } from '../../core/models/conversation';
import { showsExpiryBanner } from '../../conversation';
import { shortTimeLeftLabel } from '../../core/util/shortTimeLeftLabel';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { NewMatchRingPainter } from '../../ui/painters/rings';
import { RoundAvatar } from '../../ui/small/people';
import { palette } from '../../ui/theme';
import {
  expiryViewOf,
  newMatchRingKind,
  newMatchRingProgress,
  newMatchSemanticsLabel,
  type ExpiryClock,
} from './chatListModel';
import { openedMatchesStore } from './openedMatchesStore';
import frame from '../shared/tabScreen.module.css';
import styles from './chatList.module.css';

/**
 * The reply window in hours, and the hours added per extension: 24 and 24 with one extension make
 * a 48 h window, so 24 h left fills half the ring.
 */
export interface ExpiryHours {
  readonly hours: number;
  readonly extendHours: number;
}

export interface NewMatchAvatarProps {
  readonly summary: ConversationSummary;
  readonly clock: ExpiryClock;
  readonly expiryHours: ExpiryHours;
  readonly onOpen: (summary: ConversationSummary) => void;
}

/** One new match: the photo in a ring that shows how much of the reply window is left. */
export function NewMatchAvatar({ summary, clock, expiryHours, onOpen }: NewMatchAvatarProps) {
  const l10n = useAppLocalizations();
  const store = openedMatchesStore();
  // The result is unused: the call ties this avatar to the store's changes, while the opened state
  // is read from the store directly below.
  useStore(store);
  const opened = store.isOpened(summary.id);
  const expiry = expiryViewOf(summary, clock);
  const kind = newMatchRingKind(expiry, opened);
  // Ring and pill must turn to the error color together; the ring takes it from the palette, the
  // pill from a CSS variable.
  const urgent = showsExpiryBanner(expiry);
  const color = urgent ? palette.error : palette.amber;
  const progress = newMatchRingProgress(
    expiry.timeLeftMs,
    expiryHours.hours,
    expiryHours.extendHours,
    summary.extendedByMe,
  );
  // The drawn box is hidden from screen readers, which get the name and then the hidden text. The
  // semantics label begins with the name, so cutting off its length leaves the rest and the name
  // is not spoken twice.
  return (
    <button
      type="button"
      className={styles.newMatch}
      data-testid={`new-match-${summary.id}`}
      aria-description={l10n.chatRowOpenHint}
      onClick={() => onOpen(summary)}
    >
      <span className={styles.newMatchBox} aria-hidden="true">
        <span className={styles.newMatchRing}>
          <NewMatchRingPainter kind={kind} fraction={progress} color={color} size={72} />
        </span>
        <span className={styles.newMatchPhoto}>
          <RoundAvatar photo={summary.photo} size={64} online={summary.online} dotSize={12} />
        </span>
        {kind === 'clock' && (
          <span
            className={styles.timeLeftPill}
            style={{ background: `var(${urgent ? '--color-error' : '--color-amber'})` }}
          >
            <GlyphIcon glyph="timer" size={10} color={palette.page} />
            {shortTimeLeftLabel(l10n, expiry.timeLeftMs)}
          </span>
        )}
      </span>
      <span className={styles.newMatchName} dir="auto">
        {summary.name}
      </span>
      <span className={frame.srOnly}>
        {newMatchSemanticsLabel(l10n, summary, opened, clock).slice(summary.name.length)}
      </span>
    </button>
  );
}

export function NewMatchesRow(
  props: Omit<NewMatchAvatarProps, 'summary'> & { matches: readonly ConversationSummary[] },
) {
  const { matches, ...rest } = props;
  return (
    <div className={styles.rail} data-testid="new-matches-rail">
      {matches.map((summary) => (
        <NewMatchAvatar key={summary.id} summary={summary} {...rest} />
      ))}
    </div>
  );
}
