/*
 * Plays the swipe tutorial: a card that acts out each move, with a matching hint, until the button
 * is pressed. Two effects share the work. One steps the move index on a timer, which redraws
 * texts, colours and arrow; the other runs an animation loop that asks demoScene for each frame
 * and writes it straight to the elements through refs. Both stop while the page is hidden, and
 * both start the current move from its beginning when it shows again.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { usePageVisible } from '../../core/navigation/navigatorContext';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AppButton, GlyphIcon, useReduceMotion, type Argb, type LmGlyph } from '../../ui';
import { GradientText } from '../../ui/small/texts';
import { demoMoves, demoScene, MOVE_DURATION_MS, type DemoMove } from './tutorialScene';
import styles from './SwipeTutorial.module.css';

interface MoveStyle {
  readonly accent: Argb;
  readonly glyph: LmGlyph;
  readonly stampTint: string;
  /** Where the hint arrow sits and which way it points (physical, never mirrored). */
  readonly arrow: 'top' | 'right' | 'left';
}

/**
 * Keyed by the move type, so adding a move without a look fails to compile. The accent is an ARGB
 * number for the glyphs, while the stamp tint is a ready CSS colour.
 */
const moveStyles: Readonly<Record<DemoMove, MoveStyle>> = {
  like: { accent: 0xffff5c93, glyph: 'like', stampTint: '#d6246e', arrow: 'right' },
  pass: { accent: 0xffcdcde4, glyph: 'pass', stampTint: '#2c2c52', arrow: 'left' },
  up: { accent: 0xffbfa8ff, glyph: 'expand', stampTint: '#322260', arrow: 'top' },
};

/**
 * Drops the alpha byte and keeps six digits: 0xffff5c93 becomes #ff5c93. The padding matters for
 * colours with little red, as 0xff00ff00 would otherwise shrink to #ff00. The glow relies on the
 * fixed length when it appends its own two alpha digits.
 */
function cssColor(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * Covers each move without a default, so the compiler points here when a new one is added.
 */
function moveTexts(move: DemoMove, l10n: AppLocalizations) {
  switch (move) {
    case 'like':
      return {
        title: l10n.tutorialLikeTitle,
        body: l10n.tutorialLikeBody,
        stamp: l10n.tutorialStampLike,
      };
    case 'pass':
      return {
        title: l10n.tutorialPassTitle,
        body: l10n.tutorialPassBody,
        stamp: l10n.tutorialStampPass,
      };
    case 'up':
      return {
        title: l10n.tutorialUpTitle,
        body: l10n.tutorialUpBody,
        stamp: l10n.tutorialStampMore,
      };
  }
}

export interface SwipeTutorialProps {
  /**
   * Called only by the button; the demo never ends by itself.
   */
  readonly onDone: () => void;
}

/**
 * "How swiping works": a looping demo of like, pass and see more, each 1.7 s with its hint,
 * until "Got it". Each frame writes the card's transform directly; React only redraws per move.
 * The demo waits while its page is not shown (another tab, a page above it).
 */
export function SwipeTutorial({ onDone }: SwipeTutorialProps) {
  const l10n = useAppLocalizations();
  const reduced = useReduceMotion();
  const shown = usePageVisible();
  const titleId = useId();
  const [moveIndex, setMoveIndex] = useState(0);
  // The modulo below keeps the index in range; the fallback satisfies the type of an indexed read.
  const move = demoMoves[moveIndex] ?? 'like';
  const look = moveStyles[move];
  const texts = moveTexts(move, l10n);
  // The four elements a frame writes to. Going through refs keeps some sixty updates a second out
  // of React state.
  const card = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLSpanElement>(null);
  const stamp = useRef<HTMLSpanElement>(null);
  const glow = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (!shown) return;
    // One timeout per move rather than an interval: the index change reruns the effect and arms
    // the next. Hiding the page clears it, so the move gets its full 1700 ms after showing again.
    const next = setTimeout(
      () => setMoveIndex((index) => (index + 1) % demoMoves.length),
      MOVE_DURATION_MS,
    );
    return () => clearTimeout(next);
  }, [moveIndex, shown]);

  useEffect(() => {
    if (!shown) return;
    // The same clock as the timestamp handed to draw, so the two can be subtracted.
    const started = performance.now();
    let handle = 0;
    const draw = (now: number) => {
      // Capped at 1, so a late frame still lands on the end pose. A first timestamp slightly
      // before the start gives a small negative t, which demoScene treats as the opening rest.
      const t = Math.min(1, (now - started) / MOVE_DURATION_MS);
      // Halfway, at 850 ms, t is 0.5: for a like the stamp is fully in and the tilt is 0.28 *
      // 0.375 = 0.105 radians.
      const frame = demoScene(move, t, reduced);
      // The refs are empty once the elements are gone, so each write checks its own.
      if (card.current) {
        card.current.style.transform = `translate(${frame.dx}px, ${frame.dy}px) rotate(${frame.tilt}rad)`;
        card.current.style.opacity = String(frame.cardOpacity);
      }
      // The glow is drawn once per move and only fades: no frame paints it again.
      if (glow.current) glow.current.style.opacity = String(frame.stamp);
      // Follows the stamp but peaks at 0.8, which keeps the arrow a little fainter.
      if (arrow.current) arrow.current.style.opacity = String(0.8 * frame.stamp);
      if (stamp.current) stamp.current.style.opacity = String(frame.stamp);
      // The loop ends with the move; the timer's next move starts a new one.
      if (t < 1) handle = requestAnimationFrame(draw);
    };
    handle = requestAnimationFrame(draw);
    // The handle is renewed by each frame, so this cancels the one still pending. Without it, an
    // old loop would go on writing its pose over the new move's.
    return () => cancelAnimationFrame(handle);
  }, [move, reduced, shown]);

  return (
    // Shown as a cover (`showAppCover`): the cover is the dialog, named by this title.
    <div className={styles.overlay}>
      <div className={styles.column}>
        <h2 id={titleId} className={styles.titleFrame}>
          <GradientText
            text={l10n.tutorialTitle}
            textStyle="headline"
            textAlign="center"
            className={styles.title}
          />
        </h2>
        <p className={styles.lead}>{l10n.tutorialLead}</p>
        <div className={styles.demo} aria-hidden="true" dir="ltr">
          <span ref={arrow} className={`${styles.arrow} ${styles[look.arrow]}`}>
            <GlyphIcon glyph="chevron" size={40} color={look.accent} />
          </span>
          <div ref={card} className={styles.card}>
            <span
              ref={glow}
              className={styles.glow}
              style={{ boxShadow: `0 0 30px 2px ${cssColor(look.accent)}5a` }}
            />
            <span className={styles.avatar}>
              <GlyphIcon glyph="tabProfile" size={30} color={0xffffffff} />
            </span>
            <span className={styles.nameBar} />
            <span className={styles.detailBar} />
            <span
              ref={stamp}
              className={styles.stamp}
              data-testid="coach-pill"
              style={{ backgroundColor: look.stampTint }}
            >
              <GlyphIcon glyph={look.glyph} size={14} color={0xffffffff} />
              {texts.stamp}
            </span>
          </div>
        </div>
        <div key={move} className={styles.hint} aria-live="polite">
          <p className={styles.hintTitle} style={{ color: cssColor(look.accent) }}>
            {texts.title}
          </p>
          <p className={styles.hintBody}>{texts.body}</p>
        </div>
        <div className={styles.dots} aria-hidden="true">
          {demoMoves.map((dot, index) => (
            <span
              key={dot}
              className={styles.dot}
              data-current={index === moveIndex || undefined}
              style={index === moveIndex ? { backgroundColor: cssColor(look.accent) } : undefined}
            />
          ))}
        </div>
        <AppButton
          label={l10n.tutorialGotIt}
          icon="lm_tick_sent"
          kind="primary"
          expanded
          height={52}
          onPressed={onDone}
        />
      </div>
    </div>
  );
}
