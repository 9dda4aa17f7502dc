// One round button of the dock: its glyph, its pip, the ring of what is left, the lean's ring
// under reduced motion, and a long press (the like button's).
import { GlyphIcon, hapticLight, palette, type LmGlyph } from '../../ui';
import { ActionButtonRingPainter } from '../../ui/painters/rings';
import { pipCentre, pipCountText } from './dockLabels';
import { useLongPress } from './longPress';
import type { DockPip } from './dockState';
import styles from './ActionDock.module.css';

/**
 * Hidden from screen readers in each form, so whatever the pip tells has to be in the button's
 * label as well.
 */
function Pip({ pip, size, rtl }: { pip: DockPip; size: number; rtl: boolean }) {
  if (pip.kind === 'none') return null;
  // The left and top styles don't mirror with the writing direction, so rtl has to go into the
  // calculation of the centre.
  const centre = pipCentre(size, rtl);
  const place = { left: centre.x, top: centre.y };
  if (pip.kind === 'count') {
    return (
      <span
        className={styles.pipCount}
        style={place}
        data-testid="dock:pip-count"
        aria-hidden="true"
      >
        {pipCountText(pip.count)}
      </span>
    );
  }
  // Reached by the kinds that are neither none nor count: coin gets the credits glyph and whatever
  // remains gets the lock.
  return (
    <span
      className={styles.pipCoin}
      style={place}
      data-testid={`dock:pip-${pip.kind}`}
      aria-hidden="true"
    >
      <GlyphIcon glyph={pip.kind === 'coin' ? 'credits' : 'lock'} size={12} color={palette.page} />
    </span>
  );
}

export type ButtonName = 'rewind' | 'pass' | 'superLike' | 'like' | 'note';

export interface ButtonProps {
  readonly name: ButtonName;
  readonly size: number;
  readonly glyph: LmGlyph;
  readonly glyphSize: number;
  readonly glyphColor: number;
  readonly label: string;
  /**
   * Leaving this out disables the button and dims its whole slot to 0.4, pip and rings included.
   */
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly pip: DockPip;
  /**
   * Undefined and null both mean no ring; 0 still draws one, at fraction 0.
   */
  readonly progress?: number | null;
  readonly tapHaptic?: boolean;
  readonly look: 'dark' | 'pass' | 'superLike' | 'note' | 'like' | 'likeOut';
  readonly glow?: 'soft' | 'pulse';
  /**
   * Its parity alone reaches the element: 3, 4, 5 give the phases 1, 0, 1. It must therefore
   * change by an odd step, as a step of two leaves the attribute as it was and restarts nothing.
   */
  readonly pulseKey?: number;
  readonly leanOwner: 'like' | 'pass' | null;
  /**
   * The lean's ring needs this and a leanOwner. It is rendered with the hidden attribute, so this
   * component by itself doesn't make it visible.
   */
  readonly leanActive: boolean;
  readonly rtl: boolean;
}

export function DockButton(props: ButtonProps) {
  const { size, onTap, onLongPress, leanActive } = props;
  const press = useLongPress(onLongPress);
  const opacity = onTap === undefined ? 0.4 : 1;
  return (
    <span
      className={styles.slot}
      style={{ inlineSize: size, blockSize: size, opacity }}
      data-testid={`echo:${props.name}`}
      data-echo-owner={props.leanOwner ?? 'none'}
      data-base-opacity={opacity}
    >
      {props.progress !== undefined && props.progress !== null && (
        <span className={styles.ring} aria-hidden="true">
          <ActionButtonRingPainter fraction={props.progress} size={size + 10} />
        </span>
      )}
      {leanActive && props.leanOwner !== null && (
        <span
          className={styles.echoRing}
          data-testid="echo-ring"
          data-lean={props.leanOwner}
          data-echo-ring=""
          aria-hidden="true"
          hidden
        />
      )}
      <button
        type="button"
        className={styles.button}
        data-look={props.look}
        data-glow={props.glow}
        // Each like restarts the pulse by its other, identical animation: the button itself stays,
        // so the focus on it stays too.
        data-pulse-phase={props.pulseKey === undefined ? undefined : props.pulseKey % 2}
        data-testid={`dock:${props.name}`}
        aria-label={props.label}
        disabled={onTap === undefined}
        style={{ inlineSize: size, blockSize: size }}
        onPointerDown={press.start}
        onPointerUp={press.end}
        onPointerLeave={press.end}
        onPointerCancel={press.end}
        onContextMenu={(event) => {
          // On touch screens a long press also asks for the browser's context menu, which would
          // cover what the press opened. A button without a long press keeps its menu.
          if (onLongPress !== undefined) event.preventDefault();
        }}
        onClick={() => {
          // Asked before anything else, because the browser sends a click when a long press is let
          // go too. A swallowed click gives neither the haptic nor the tap.
          if (press.swallowClick()) return;
          if (props.tapHaptic) hapticLight();
          onTap?.();
        }}
      >
        <GlyphIcon glyph={props.glyph} size={props.glyphSize} color={props.glyphColor} />
      </button>
      {props.look === 'like' && <span className={styles.strongGlow} data-strong-glow="" />}
      <Pip pip={props.pip} size={size} rtl={props.rtl} />
    </span>
  );
}
