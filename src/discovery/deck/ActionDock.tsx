// The five buttons under the deck (rewind, pass, super like, like, note) with what each has left
// or costs, and their answer to the top card's lean. It draws and reports taps; the deck decides.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations, useTextDirection, type AppLocalizations } from '../../l10n';
import { GlyphIcon, hapticLight, palette, useReduceMotion, type LmGlyph } from '../../ui';
import { ActionButtonRingPainter } from '../../ui/painters/rings';
import type { DockPip, DockState } from './dockState';
import type { SwipeEchoStore } from './swipeEchoStore';
import type { SwipeEcho } from './swipeMath';
import styles from './ActionDock.module.css';

export function creditsText(texts: AppLocalizations, n: number): string {
  return texts.creditsCount(n);
}

export function superLikeButtonLabel(
  texts: AppLocalizations,
  dock: DockState,
  superLikesLeft: number | null,
): string {
  if (superLikesLeft !== null && superLikesLeft > 0)
    return texts.superLikeButtonLabel(superLikesLeft);
  if (dock.superLikeCost === null) return texts.dockSuperLike;
  return texts.dockSuperLikeCosts(creditsText(texts, dock.superLikeCost));
}

export function noteButtonLabel(
  texts: AppLocalizations,
  dock: DockState,
  notesPeriod: string,
): string {
  if (dock.notePip.kind === 'count') return texts.noteLeftInPeriod(notesPeriod, dock.notePip.count);
  if (dock.noteCost === null) return texts.dockNote;
  return texts.dockNoteCosts(creditsText(texts, dock.noteCost));
}

export function likeButtonLabel(
  texts: AppLocalizations,
  dock: DockState,
  likesPeriod: string,
): string {
  if (dock.likesState === 'out') return texts.dockLikeNoneLeft(likesPeriod);
  if (dock.likesState === 'low') return texts.likeLeftInPeriod(likesPeriod, dock.likesLeft ?? 0);
  return texts.dockLike;
}

export function rewindButtonLabel(texts: AppLocalizations, dock: DockState): string {
  return dock.rewindCost === null
    ? texts.dockRewind
    : texts.dockRewindCosts(creditsText(texts, dock.rewindCost));
}

/** "99+" from 100 on. */
export function pipCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** The pip's centre on the rim at 45°: top right, or top left when the page reads right to left. */
export function pipCentre(size: number, rtl: boolean): { x: number; y: number } {
  const r = size / 2;
  const d = r * Math.cos(Math.PI / 4);
  return { x: rtl ? r - d : r + d, y: r - d };
}

function Pip({ pip, size, rtl }: { pip: DockPip; size: number; rtl: boolean }) {
  if (pip.kind === 'none') return null;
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

type ButtonName = 'rewind' | 'pass' | 'superLike' | 'like' | 'note';

interface ButtonProps {
  readonly name: ButtonName;
  readonly size: number;
  readonly glyph: LmGlyph;
  readonly glyphSize: number;
  readonly glyphColor: number;
  readonly label: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly pip: DockPip;
  readonly progress?: number | null;
  readonly tapHaptic?: boolean;
  readonly look: 'dark' | 'pass' | 'superLike' | 'note' | 'like' | 'likeOut';
  readonly glow?: 'soft' | 'pulse';
  readonly pulseKey?: number;
  readonly leanOwner: 'like' | 'pass' | null;
  readonly leanActive: boolean;
  readonly rtl: boolean;
}

const LONG_PRESS_MS = 500;

function DockButton(props: ButtonProps) {
  const { size, onTap, onLongPress, leanActive } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const opacity = onTap === undefined ? 0.4 : 1;
  const startPress = () => {
    longPressed.current = false;
    if (onLongPress === undefined) return;
    timer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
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
        key={props.pulseKey === undefined ? undefined : `like-pulse-${props.pulseKey}`}
        data-testid={`dock:${props.name}`}
        aria-label={props.label}
        disabled={onTap === undefined}
        style={{ inlineSize: size, blockSize: size }}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => {
          if (onLongPress !== undefined) event.preventDefault();
        }}
        onClick={() => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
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

/**
 * The dock's answer to the lean, written onto its buttons: the button of the lean grows by up
 * to 12 %, the others fade to 35 % by half strength (sizes stay under reduced motion, where the
 * button of the lean gets a ring instead), the like button glows while the card leans to like,
 * and the word pill of the lean shows at the strength. Only values that changed are written, so
 * a drag touches the few styles that move. The strength is followed in steps of 1/24 (a third
 * of a pixel of the growing button), so most frames of a drag write nothing here.
 */
export function paintLean(
  root: HTMLElement | null,
  echo: SwipeEcho,
  active: boolean,
  reduced: boolean,
): void {
  if (root === null) return;
  const s = leanStep(echo.strength);
  const leaning = active && echo.lean !== 'none';
  for (const slot of root.querySelectorAll<HTMLElement>('[data-echo-owner]')) {
    const base = Number(slot.dataset.baseOpacity ?? '1');
    const mine = leaning && slot.dataset.echoOwner === echo.lean;
    if (!leaning || reduced) {
      write(slot, 'transform', '');
      write(slot, 'opacity', String(base));
    } else if (mine) {
      write(slot, 'transform', `scale(${1 + 0.12 * s})`);
      write(slot, 'opacity', String(base));
    } else {
      write(slot, 'transform', '');
      write(slot, 'opacity', String(base * (1 - 0.65 * Math.min(1, 2 * s))));
    }
    const ring = slot.querySelector<HTMLElement>('[data-echo-ring]');
    if (ring !== null && ring.hidden !== !(mine && reduced)) ring.hidden = !(mine && reduced);
  }
  const glow = root.querySelector<HTMLElement>('[data-strong-glow]');
  if (glow !== null)
    write(glow, 'opacity', leaning && !reduced && echo.lean === 'like' ? '1' : '0');
  for (const pill of root.querySelectorAll<HTMLElement>('[data-testid="word-pill"]')) {
    write(pill, 'opacity', leaning && pill.dataset.lean === echo.lean ? String(s) : '0');
  }
}

const LEAN_STEPS = 24;

/** The strength the dock shows: clamped to 0..1, in steps of 1/24. */
export function leanStep(strength: number): number {
  return Math.round(Math.min(1, Math.max(0, strength)) * LEAN_STEPS) / LEAN_STEPS;
}

/** Sets one style property, only when it changes. */
function write(element: HTMLElement, property: 'transform' | 'opacity', value: string): void {
  if (element.style[property] !== value) element.style[property] = value;
}

export interface ActionDockProps {
  readonly dockState: DockState;
  readonly onRewind: () => void;
  readonly onPass: () => void;
  readonly onSuperLike: () => void;
  readonly onLike: () => void;
  readonly onNote: () => void;
  readonly onLikeLongPress: () => void;
  readonly superLikesLeft: number | null;
  readonly likesPeriod: string;
  readonly notesPeriod: string;
  readonly enabled: boolean;
  readonly rewindOnly: boolean;
  readonly echo: SwipeEchoStore | null;
  readonly likePulse: number;
}

/** Scales its row down, never up, to fit the width it has. */
function FitRow({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const element = frame.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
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

export function ActionDock(props: ActionDockProps) {
  const texts = useAppLocalizations();
  const reduced = useReduceMotion();
  // The lean never renders the dock: it is painted straight onto it.
  const echoStore = props.echo;
  const row = useRef<HTMLDivElement>(null);
  const { dockState: dock, enabled, rewindOnly } = props;
  useEffect(() => {
    if (echoStore === null) return;
    let painted = '';
    const paint = () => {
      const echo = echoStore.get();
      const step = `${echo.lean}:${leanStep(echo.strength)}`;
      if (step === painted) return;
      painted = step;
      paintLean(row.current, echo, !rewindOnly, reduced);
    };
    paint();
    return echoStore.subscribe(paint);
  }, [echoStore, rewindOnly, reduced]);
  const leanActive = !rewindOnly;
  const rtl = useTextDirection() === 'rtl';
  const common = { leanActive, rtl };
  const out = dock.likesState === 'out';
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
}

export interface MiniDockProps {
  readonly name: string;
  readonly dockState: DockState;
  readonly onPass: () => void;
  readonly onSuperLike: () => void;
  readonly onLike: () => void;
  readonly superLikesLeft: number | null;
  readonly likesPeriod: string;
  readonly showSuperLike: boolean;
}

/** The member sheet's three buttons: pass, super like and like, without pips or lean. */
export function MiniDock(props: MiniDockProps) {
  const texts = useAppLocalizations();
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
