// The conversation's top bar: back, the partner (photo with the online dot, name, verified mark
// and one status line), the match-expiry chip when given, and the safety button.
import type { ReactNode } from 'react';
import { joinSentences } from '../../core/util/joinSentences';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, palette, RoundAvatar } from '../../ui';
import type { ChatStatus } from './chatStatus';
import styles from './ConversationHeader.module.css';

export interface ConversationHeaderProps {
  readonly partnerName: string;
  readonly partnerImageUrl: string;
  readonly online: boolean;
  readonly verified: boolean;
  /**
   * Null leaves the line out of both the visible header and the spoken label.
   */
  readonly status: ChatStatus | null;
  readonly onBack: () => void;
  readonly onSafety: () => void;
  /**
   * Decides whether the partner block is a button. Without it the block is a plain group, and the
   * label does not mention the profile.
   */
  readonly onViewProfile?: () => void;
  readonly expiryChip?: ReactNode;
}

export function ConversationHeader(props: ConversationHeaderProps) {
  const l10n = useAppLocalizations();
  const { status } = props;
  // Empty parts are filtered out before joining, so no stray commas are spoken: an unverified
  // Leila who is online gives "Leila, Active now", and with no status just "Leila".
  const who = [props.partnerName, props.verified ? l10n.headerVerified : '', status?.text ?? '']
    .filter((part) => part !== '')
    .join(', ');
  const label = joinSentences([who, props.onViewProfile ? l10n.headerViewProfile : '']);
  // Built once and placed in either form of the block below. The names are hidden from screen
  // readers because the label already says them, and they would otherwise be read twice. The bdi
  // element isolates the name's writing direction, so a right-to-left name does not reorder what
  // stands next to it.
  const person = (
    <>
      <RoundAvatar photo={props.partnerImageUrl} size={40} online={props.online} dotSize={11} />
      <span className={styles.names} aria-hidden="true">
        <span className={styles.nameLine}>
          <bdi className={styles.name}>{props.partnerName}</bdi>
          {props.verified && <GlyphIcon glyph="verified" size={16} color={palette.verified} />}
        </span>
        {status !== null && (
          <span
            data-testid={`chat-status-${status.kind}`}
            className={styles.status}
            data-kind={status.kind}
          >
            {status.kind === 'online' && <span className={styles.onlineDot} />}
            <span className={styles.statusText}>{status.text}</span>
          </span>
        )}
      </span>
    </>
  );
  // The label reaches screen readers in two ways: as hidden text inside the button, or as an
  // aria-label on the group. The group role is needed there, since a bare div is not meant to
  // carry a name. Both forms share one test id, so a lookup by it works with or without the
  // profile action.
  return (
    <header className={styles.header}>
      <button
        type="button"
        data-testid="chat-back"
        className={styles.iconButton}
        aria-label={l10n.headerBack}
        onClick={props.onBack}
      >
        <GlyphIcon glyph="back" size={24} />
      </button>
      {props.onViewProfile ? (
        <button
          type="button"
          data-testid="chat-person"
          className={styles.person}
          onClick={props.onViewProfile}
        >
          {/* Said as one text in place of the shown pieces: a label over them would not hold
              their words. */}
          <span className={styles.spoken}>{label}</span>
          {person}
        </button>
      ) : (
        <div data-testid="chat-person" className={styles.person} role="group" aria-label={label}>
          {person}
        </div>
      )}
      {props.expiryChip}
      <button
        type="button"
        data-testid="chat-safety"
        className={styles.iconButton}
        aria-label={l10n.headerSafety(props.partnerName)}
        onClick={props.onSafety}
      >
        <GlyphIcon glyph="shield" size={24} />
      </button>
    </header>
  );
}

/** The card above the thread while the two members are not matched. */
export function NotMatchedNotice({ partnerName }: { partnerName: string }) {
  // Draws the card unconditionally; whether the two are matched is for the caller to check.
  const l10n = useAppLocalizations();
  return (
    <div data-testid="chat-not-matched-card" className={styles.notice}>
      <GlyphIcon glyph="info" size={20} color={palette.textMuted} />
      <span>{l10n.conversationNotMatched(partnerName)}</span>
    </div>
  );
}
