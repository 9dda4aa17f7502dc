// The celebration's hello helpers: what the two share, the suggested openers, "Write one for
// me", and the line that stands in for the draft while an opener is being written.
import { useAppLocalizations } from '../../l10n';
import { cardChipLabel, isSharedChip, type CardChip } from '../../profile';
import { GlyphIcon, type LmGlyph } from '../../ui';
import type { StarterKind } from './matchOpeners';
import styles from './MatchOpenerParts.module.css';

/**
 * Renders the shared traits as list items, with the ones both people have marked for styling.
 */
export function InCommonChips({ chips }: { readonly chips: readonly CardChip[] }) {
  const l10n = useAppLocalizations();
  // Returns nothing for no chips, so no empty list is left for screen readers. The hook above must
  // stay before this return to run on every render.
  if (chips.length === 0) return null;
  return (
    <ul className={styles.inCommon} data-testid="match:in-common">
      {chips.map((chip) => (
        <li
          key={`${chip.kind}:${chip.text}`}
          className={styles.pill}
          data-selected={isSharedChip(chip) || undefined}
        >
          {cardChipLabel(l10n, chip)}
        </li>
      ))}
    </ul>
  );
}

/**
 * Typed over every StarterKind, so adding a kind without a glyph fails to compile.
 */
const topicGlyph: Readonly<Record<StarterKind, LmGlyph>> = {
  interest: 'inCommon',
  place: 'location',
  bio: 'note',
  hello: 'emoji',
};

/**
 * The text is the finished, localized sentence; a tap hands over exactly what the button shows.
 */
export interface TopicOpener {
  readonly kind: StarterKind;
  readonly text: string;
}

/**
 * The kind serves as React key and as test id, so the list must hold at most one opener per kind.
 * Tapping reports the text upwards; how it merges with the draft is decided by the parent.
 */
export function TopicChips(props: {
  readonly openers: readonly TopicOpener[];
  readonly disabled: boolean;
  onUse(text: string): void;
}) {
  return (
    <>
      {props.openers.map((opener) => (
        <button
          key={opener.kind}
          type="button"
          className={styles.starter}
          data-testid={`match:starter:${opener.kind}`}
          disabled={props.disabled}
          onClick={() => props.onUse(opener.text)}
        >
          <GlyphIcon glyph={topicGlyph[opener.kind]} size={18} />
          <span className={styles.starterText} dir="auto">
            {opener.text}
          </span>
        </button>
      ))}
    </>
  );
}

/**
 * Holds no state of its own: the parent decides when it is shown, when it is enabled and what a
 * tap starts.
 */
export function WriteOneForMeChip(props: {
  /**
   * The allowance label; null drops both the line and its hidden comma, as happens while an opener
   * is being written.
   */
  readonly subtitle: string | null;
  readonly enabled: boolean;
  onTap(): void;
}) {
  const l10n = useAppLocalizations();
  // Announced as the label, a comma and the subtitle: what is read is what is shown.
  return (
    <button
      type="button"
      className={`${styles.starter} ${styles.ai}`}
      data-testid="match:ai"
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      <GlyphIcon glyph="aiReply" size={18} color={0xffc4b5fd} />
      <span className={styles.starterText}>{l10n.matchWriteOneForMe}</span>
      {props.subtitle !== null && (
        <span className={styles.subtitle}>
          <span className={styles.unseen}>, </span>
          {props.subtitle}
        </span>
      )}
    </button>
  );
}

/**
 * The status role lets screen readers announce the wait without moving focus, and the shimmer is
 * hidden from them as pure decoration.
 */
export function DraftingPlaceholder() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.writing} data-testid="match:writing" role="status">
      <span className={styles.shimmer} aria-hidden="true" />
      <span>{l10n.matchWriting}</span>
    </div>
  );
}
