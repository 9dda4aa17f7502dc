// The two short-lived banners over the deck: the held super like with its 4 s countdown and
// Undo, and the note sent to a new match with "Open chat".
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, palette } from '../../ui';
import { UndoCountdownPainter } from '../../ui/painters/rings';
import { frameClock } from './frameClock';
import styles from './DeckBanners.module.css';

/** The ring's fill at ms into a window of windowMs: full at the start, empty at the end. */
export function undoProgress(ms: number, windowMs: number): number {
  // At 1000 ms into a 4000 ms window this gives 0.75; at 5000 ms the raw -0.25 is clamped to 0,
  // and a negative ms is held at 1.
  return Math.min(1, Math.max(0, 1 - ms / windowMs));
}

/**
 * Only draws the countdown: when the ring empties nothing is called, so the parent has to take the
 * banner away. DeckPage keys it by the held super like's id, so another one mounts anew with a
 * full ring.
 */
export function SuperLikeUndoBanner(props: {
  name: string;
  onUndo: () => void;
  undoWindowMs: number;
}) {
  const texts = useAppLocalizations();
  const [progress, setProgress] = useState(1);
  const started = useRef<number | null>(null);
  const { undoWindowMs } = props;
  useEffect(() => {
    const clock = frameClock();
    // Set once per mount, so a changed undoWindowMs reruns the effect without starting the count
    // again.
    started.current ??= clock.now();
    let handle = 0;
    const tick = () => {
      const p = undoProgress(clock.now() - (started.current ?? clock.now()), undoWindowMs);
      setProgress((old) => (old === p ? old : p));
      // Frames stop once the ring is empty; until then each tick stores the newest handle, which
      // is the one the cleanup must cancel.
      if (p > 0) handle = clock.request(tick);
    };
    handle = clock.request(tick);
    return () => clock.cancel(handle);
  }, [undoWindowMs]);
  return (
    <div className={styles.banner} role="status" aria-live="polite" data-testid="super-like-undo">
      <span className={styles.ring}>
        <UndoCountdownPainter fraction={progress} size={28} />
        <span className={styles.ringGlyph}>
          <GlyphIcon glyph="superLike" size={18} color={palette.lavender} />
        </span>
      </span>
      <span className={styles.text}>{texts.superLiking(props.name)}</span>
      <button
        type="button"
        className={styles.action}
        aria-label={texts.undoSuperLikeTo(props.name)}
        data-testid="super-like-undo:button"
        onClick={props.onUndo}
      >
        {texts.undo}
      </button>
    </div>
  );
}

/**
 * Keeps no time of its own: it stays until the parent drops it, and DeckPage holds it back while a
 * super like is pending.
 */
export function NoteSentBanner(props: { name: string; onOpenChat: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.banner} role="status" aria-live="polite" data-testid="match-sent">
      <span className={styles.text}>{texts.sentTo(props.name)}</span>
      <button
        type="button"
        className={styles.action}
        data-testid="match-sent:open"
        onClick={props.onOpenChat}
      >
        {texts.openChat}
      </button>
    </div>
  );
}
