// The five buttons under the deck (rewind, pass, super like, like, note) with what each has left
// or costs, and their answer to the top card's lean. It draws and reports taps; the deck decides.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations, useTextDirection } from '../../l10n';
import { GlyphIcon, palette, useReduceMotion } from '../../ui';
import { DockButton } from './DockButton';
import {
  likeButtonLabel,
  noteButtonLabel,
  rewindButtonLabel,
  superLikeButtonLabel,
} from './dockLabels';
import { leanStep, paintLean } from './dockLean';
import type { DockState } from './dockState';
import type { SwipeEchoStore } from './swipeEchoStore';
import styles from './ActionDock.module.css';

export interface ActionDockProps {
  readonly dockState: DockState;
  readonly onRewind: () => void;
  readonly onPass: () => void;
  readonly onSuperLike: () => void;
  readonly onLike: () => void;
  readonly onNote: () => void;
  readonly onLikeLongPress: () => void;
  /**
   * Goes into the super like button's label and nothing else; the pip comes from dockState.
   */
  readonly superLikesLeft: number | null;
  readonly likesPeriod: string;
  readonly notesPeriod: string;
  /**
   * False takes the handlers from pass, super like, like and note, but rewind keeps its own.
   */
  readonly enabled: boolean;
  /**
   * Leaves the rewind button alone in the row, without word pills, and has the lean painted as
   * inactive.
   */
  readonly rewindOnly: boolean;
  /**
   * Null means that no lean is followed at all.
   */
  readonly echo: SwipeEchoStore | null;
  /**
   * Zero gives the soft glow. Another value selects the pulse and is passed on as its key, unless
   * reduced motion holds the glow at soft.
   */
  readonly likePulse: number;
}

/** Scales its row down, never up, to fit the width it has. */
function FitRow({ children }: { children: ReactNode }) {
  // The outer frame is measured, not the scaled row: a transform does not change layout size, so
  // the scale cannot feed back into the measurement.
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = frame.current;
    // Without ResizeObserver the row simply stays at scale 1.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
      // A frame 174 wide gives 174 / 348 = 0.5, and one 400 wide is capped at 1. A width of 0, as
      // when the frame is not laid out, also gives 1, so the row is not scaled away to nothing.
      setScale(width > 0 ? Math.min(1, width / 348) : 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={frame} className={styles.fit}>
      <div
        className={styles.row}
        style={{ transform: `scale(${scale})` }}
        data-testid="swipe-dock"
        dir="ltr"
      >
        {children}
      </div>
    </div>
  );
}

/** Drawn again only when a prop changes: the deck hands it stable callbacks. */
export const ActionDock = memo(function ActionDock(props: ActionDockProps) {
  const texts = useAppLocalizations();
  const reduced = useReduceMotion();
  // The lean never renders the dock: it is painted straight onto it.
  const echoStore = props.echo;
  // Despite its name this holds the outer dock element, not FitRow's row; paintLean is handed it
  // as the root containing both the pills and the buttons.
  const row = useRef<HTMLDivElement>(null);
  const { dockState: dock, enabled, rewindOnly } = props;
  // Runs again when the store, rewindOnly or reduced motion changes. Each run starts with an empty
  // painted value, so its first paint is not skipped and reaches buttons and pills that were just
  // added.
  useEffect(() => {
    if (echoStore === null) return;
    let painted = '';
    const paint = () => {
      // Read from the store at each call and not kept in React state, so a drag can repaint the
      // dock without rendering it.
      const echo = echoStore.getSnapshot();
      // Nothing leaning is one look whatever the strength.
      const step = echo.lean === 'none' ? 'none' : `${echo.lean}:${leanStep(echo.strength)}`;
      // Strengths that round to the same step are painted once: 0.5 and 0.51 both fall on step 12
      // of 24, so moving between them leaves the DOM alone.
      if (step === painted) return;
      painted = step;
      paintLean(row.current, echo, !rewindOnly, reduced);
    };
    // Painted once before subscribing, since the card may already be leaning and the look should
    // not wait for the next change.
    paint();
    return echoStore.subscribe(paint);
  }, [echoStore, rewindOnly, reduced]);
  const leanActive = !rewindOnly;
  // The row itself is fixed to left-to-right so the buttons keep their places in every language;
  // the real direction is therefore handed to each button separately.
  const rtl = useTextDirection() === 'rtl';
  const common = { leanActive, rtl };
  // Running out changes the like button's icon, colour, pip and look but does not take its tap
  // away, so onLike must handle being called with no likes left.
  const out = dock.likesState === 'out';
  // Reduced motion wins over the pulse: with likePulse at 3 the glow is 'pulse' with key 3, or
  // 'soft' with no key when motion is reduced.
  const glow = !reduced && props.likePulse !== 0 ? 'pulse' : 'soft';
  return (
    <div className={styles.dock} role="group" aria-label={texts.dockLabel} ref={row}>
      <FitRow>
        {leanActive &&
          (['pass', 'like'] as const).map((pillLean) => (
            <span
              key={pillLean}
              className={styles.wordPill}
              data-lean={pillLean}
              data-testid="word-pill"
              aria-hidden="true"
            >
              <GlyphIcon glyph={pillLean === 'like' ? 'like' : 'pass'} size={14} />
              {pillLean === 'like' ? texts.echoLike : texts.echoPass}
            </span>
          ))}
        <DockButton
          {...common}
          name="rewind"
          size={48}
          glyph="rewind"
          glyphSize={22}
          glyphColor={palette.amber}
          label={rewindButtonLabel(texts, dock)}
          onTap={props.onRewind}
          pip={dock.rewindPip}
          tapHaptic
          look="dark"
          leanOwner={null}
        />
        {!rewindOnly && (
          <>
            <DockButton
              {...common}
              name="pass"
              size={64}
              glyph="pass"
              glyphSize={28}
              glyphColor={palette.text}
              label={texts.dockPass}
              onTap={enabled ? props.onPass : undefined}
              pip={{ kind: 'none', count: 0 }}
              look="pass"
              leanOwner="pass"
            />
            <DockButton
              {...common}
              name="superLike"
              size={52}
              glyph="superLike"
              glyphSize={24}
              glyphColor={0xffbfa8ff}
              label={superLikeButtonLabel(texts, dock, props.superLikesLeft)}
              onTap={enabled ? props.onSuperLike : undefined}
              pip={dock.superLikePip}
              look="superLike"
              leanOwner={null}
            />
            <DockButton
              {...common}
              name="like"
              size={64}
              glyph={out ? 'likeOutline' : 'like'}
              glyphSize={28}
              glyphColor={out ? palette.link : palette.text}
              label={likeButtonLabel(texts, dock, props.likesPeriod)}
              onTap={enabled ? props.onLike : undefined}
              onLongPress={enabled ? props.onLikeLongPress : undefined}
              pip={
                out
                  ? { kind: 'lock', count: 0 }
                  : dock.likesState === 'low'
                    ? { kind: 'count', count: dock.likesLeft ?? 0 }
                    : { kind: 'none', count: 0 }
              }
              progress={dock.likesState === 'low' ? dock.likesFractionLeft : null}
              look={out ? 'likeOut' : 'like'}
              glow={out ? undefined : glow}
              pulseKey={glow === 'pulse' ? props.likePulse : undefined}
              leanOwner="like"
            />
            <DockButton
              {...common}
              name="note"
              size={48}
              glyph="note"
              glyphSize={22}
              glyphColor={palette.link}
              label={noteButtonLabel(texts, dock, props.notesPeriod)}
              onTap={enabled ? props.onNote : undefined}
              pip={dock.notePip}
              tapHaptic
              look="note"
              leanOwner={null}
            />
          </>
        )}
      </FitRow>
    </div>
  );
});

/**
 * There is no enabled flag as in the large dock: the buttons shown always call their handlers, so
 * the parent has to deal with a tap that comes at a bad moment.
 */
export interface MiniDockProps {
  /**
   * Goes into the group's accessible label, which tells assistive technology whom the buttons act
   * on.
   */
  readonly name: string;
  readonly dockState: DockState;
  readonly onPass: () => void;
  readonly onSuperLike: () => void;
  readonly onLike: () => void;
  readonly superLikesLeft: number | null;
  readonly likesPeriod: string;
  /**
   * False puts an empty spacer in the middle, so the row still has three children.
   */
  readonly showSuperLike: boolean;
}

/** The member sheet's three buttons: pass, super like and like, without pips or lean. */
export function MiniDock(props: MiniDockProps) {
  const texts = useAppLocalizations();
  // Of the like states just 'out' shows here, as an outline heart in another colour. A low count
  // looks like a full one, though the label gets the whole dock state, and the tap still reaches
  // onLike.
  const out = props.dockState.likesState === 'out';
  return (
    <div
      className={styles.mini}
      role="group"
      aria-label={texts.miniDockLabel(props.name)}
      dir="ltr"
      data-testid="mini-dock"
    >
      <button
        type="button"
        className={styles.miniPass}
        data-testid="mini:pass"
        aria-label={texts.dockPass}
        onClick={props.onPass}
      >
        <GlyphIcon glyph="pass" size={24} color={palette.text} />
      </button>
      {props.showSuperLike ? (
        <button
          type="button"
          className={styles.miniSuperLike}
          data-testid="mini:superLike"
          aria-label={superLikeButtonLabel(texts, props.dockState, props.superLikesLeft)}
          onClick={props.onSuperLike}
        >
          <GlyphIcon glyph="superLike" size={24} color={0xffbfa8ff} />
        </button>
      ) : (
        <span className={styles.miniSpace} />
      )}
      <button
        type="button"
        className={styles.miniLike}
        data-look={out ? 'likeOut' : 'like'}
        data-testid="mini:like"
        aria-label={likeButtonLabel(texts, props.dockState, props.likesPeriod)}
        onClick={props.onLike}
      >
        <GlyphIcon
          glyph={out ? 'likeOutline' : 'like'}
          size={26}
          color={out ? 0xffff5c93 : palette.text}
        />
      </button>
    </div>
  );
}
