/*
 * Renders two round buttons that report 'pass' or 'like' through `choose` and send no swipe
 * themselves. openLikerProfile mounts them through `renderDock` and acts on the choice that the
 * sheet returns.
 */
import type { Liker } from '../../core/models/likes';
import type { ExpandChoice } from '../../profile/memberSheet/memberSheetRules';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import styles from './likes.module.css';

/** Pass and like back under a waiting liker's profile in the member sheet. */
export function LikerSheetDock({
  liker,
  choose,
}: {
  /**
   * Used here only for the name in the button labels; a matched liker gets no dock.
   */
  liker: Liker;
  choose: (choice: ExpandChoice) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheetDock}>
      <button
        type="button"
        className={`${styles.round} ${styles.pass}`}
        aria-label={l10n.likesPassOn(liker.name)}
        onClick={() => choose('pass')}
      >
        <GlyphIcon glyph="pass" size={22} />
      </button>
      <button
        type="button"
        className={`${styles.round} ${styles.like}`}
        aria-label={l10n.likesLikeBack(liker.name)}
        onClick={() => choose('like')}
      >
        <GlyphIcon glyph="like" size={22} />
      </button>
    </div>
  );
}
