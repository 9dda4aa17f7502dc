// The top card's motion, without React: it follows one finger, tilts, leans the dock through the
// echo, and on release likes, passes, opens the member sheet or springs back. Motion is written
// straight to the card's element on each animation frame: its transform, the like glow's
// opacity (in steps, so it repaints now and then only) and the opacity of a pass-coloured copy
// of the face on a layer of its own. The finger is read by the card's gesture.
import { hapticLight, hapticSelection } from '../../ui/haptics';
import { reduceMotion } from '../../ui/motion/reduceMotion';
import { passPhotoOpacity } from '../../profile';
import { cardGesture } from './cardGesture';
import { frameClock, type FrameClock } from './frameClock';
import type { SwipeEchoStore } from './swipeEchoStore';
import {
  bumpOffset,
  dragFlags,
  dragOffsetFromShown,
  easeInCubic,
  FADE_MS,
  flyTarget,
  FLY_MS,
  nudgeFor,
  releaseDecision,
  shownOffsetOf,
  springAt,
  swipeEchoFor,
  tiltOf,
  type Offset,
  type SwipeDirection,
} from './swipeMath';

/** What the card's owner wants of its motion, read anew at each use. */
export interface CardMotionOwner {
  readonly onSwipe: (direction: SwipeDirection) => void;
  readonly onExpand?: () => void;
  readonly outOfLikes?: boolean;
  readonly onOutOfLikes?: () => void;
  readonly echo?: SwipeEchoStore;
  /** The card leaves once it has flown out: it stays where it flew until its owner drops it. */
  readonly exitsDeck?: boolean;
}

/** The card the motion moves: its element, its owner and its photos. */
export interface CardMotionHost {
  element(): HTMLElement | null;
  owner(): CardMotionOwner;
  photoCount(): number;
  photoIndex(): number;
  showPhoto(index: number): void;
}

const deviceSenses = { reduceMotion, hapticLight, hapticSelection };

/** What the motion asks of the device. */
export type MotionSenses = typeof deviceSenses;

interface Motion {
  drag: Offset;
  shown: Offset;
  opacity: number;
  dragging: boolean;
  overHorizontal: boolean;
  overRaised: boolean;
  spring: { from: Offset; start: number } | null;
  fly: {
    direction: SwipeDirection;
    from: Offset;
    to: Offset;
    start: number;
    fade: boolean;
  } | null;
  bump: { direction: number; cycles: number; start: number; duration: number } | null;
  frame: number | null;
  exited: boolean;
  width: number;
  /** The window's size, read as a drag starts. */
  view: { width: number; height: number } | null;
  /** The card's last transform and opacity written, so a frame writes only what changed. */
  written: { transform: string; opacity: string };
  glow: HTMLElement | null;
  pass: HTMLElement | null;
}

function freshMotion(): Motion {
  return {
    drag: { x: 0, y: 0 },
    shown: { x: 0, y: 0 },
    opacity: 1,
    dragging: false,
    overHorizontal: false,
    overRaised: false,
    spring: null,
    fly: null,
    bump: null,
    frame: null,
    exited: false,
    width: 0,
    view: null,
    written: { transform: '', opacity: '' },
    glow: null,
    pass: null,
  };
}

function viewOf(element: HTMLElement | null): { width: number; height: number } {
  const view = element?.ownerDocument.defaultView;
  return { width: view?.innerWidth ?? 390, height: view?.innerHeight ?? 844 };
}

/** The motion engine of one card; its handlers are bound, to be handed to the element as is. */
export function cardMotion(
  host: CardMotionHost,
  clock: FrameClock = frameClock(),
  senses: MotionSenses = deviceSenses,
) {
  const m = freshMotion();

  /** A part of the face, looked up again only when the face replaced it. */
  const part = (element: HTMLElement, cached: HTMLElement | null, selector: string) =>
    cached !== null && element.contains(cached)
      ? cached
      : element.querySelector<HTMLElement>(selector);

  const draw = () => {
    const element = host.element();
    if (element === null) return;
    const w = m.written;
    const reduced = senses.reduceMotion();
    let bump = 0;
    if (m.bump !== null) {
      const t = (clock.now() - m.bump.start) / m.bump.duration;
      bump = bumpOffset(m.bump.direction, m.bump.cycles, t);
    }
    // A card at rest has no tilt: its width is not read then, so a new card's first draw
    // does not make the browser lay out its fresh face inside the swipe's commit.
    const width = m.shown.x === 0 ? 0 : m.width || element.offsetWidth;
    const turn = tiltOf(m.shown.x, width, reduced);
    const transform = `translate3d(${m.shown.x + bump}px, ${m.shown.y}px, 0) rotate(${turn}rad)`;
    if (w.transform !== transform) element.style.transform = w.transform = transform;
    const opacity = String(m.opacity);
    if (w.opacity !== opacity) element.style.opacity = w.opacity = opacity;
    const lean = swipeEchoFor(m.shown.x);
    m.glow = part(element, m.glow, '[data-card-glow]');
    m.pass = part(element, m.pass, '[data-card-pass]');
    const likeStrength = reduced || lean.lean !== 'like' ? 0 : lean.strength;
    const passStrength = reduced || lean.lean !== 'pass' ? 0 : lean.strength;
    // The lean's layers fade in steps of 1/32: a frame of a drag seldom restyles them.
    const glow = String(Math.round(likeStrength * 32) / 32);
    if (m.glow !== null && m.glow.style.opacity !== glow) m.glow.style.opacity = glow;
    const pass = String(Math.round(passPhotoOpacity(passStrength) * 32) / 32);
    if (m.pass !== null && m.pass.style.opacity !== pass) m.pass.style.opacity = pass;
  };

  const publish = () => {
    host.owner().echo?.set(swipeEchoFor(m.shown.x));
  };

  const schedule = () => {
    if (m.frame === null) m.frame = clock.request(tick);
  };

  const finishExit = (direction: SwipeDirection) => {
    m.fly = null;
    const owner = host.owner();
    // Off a deck, the card under it stays grown until the deck moves it up (the deck puts the
    // echo at rest as its top card changes).
    if (owner.exitsDeck === true) owner.echo?.endLean();
    else owner.echo?.reset();
    if (!m.exited) {
      m.exited = true;
      owner.onSwipe(direction);
    }
    if (owner.exitsDeck === true) return;
    // An owner that keeps the card (the own preview) gets it back at rest.
    rest();
  };

  /** Back at rest, as a card that has not moved; everything is written anew. */
  const rest = () => {
    m.drag = { x: 0, y: 0 };
    m.shown = { x: 0, y: 0 };
    m.opacity = 1;
    m.exited = false;
    m.written = { transform: '', opacity: '' };
    draw();
  };

  const tick = (time: number) => {
    m.frame = null;
    let again = false;
    if (m.spring !== null) {
      const sample = springAt(time - m.spring.start);
      if (sample.done) {
        m.spring = null;
        m.shown = { x: 0, y: 0 };
      } else {
        m.shown = { x: m.spring.from.x * sample.value, y: m.spring.from.y * sample.value };
        again = true;
      }
      publish();
    }
    if (m.fly !== null) {
      const fly = m.fly;
      const t = Math.min(1, (time - fly.start) / (fly.fade ? FADE_MS : FLY_MS));
      if (fly.fade) m.opacity = 1 - t;
      else {
        const e = easeInCubic(t);
        m.shown = {
          x: fly.from.x + (fly.to.x - fly.from.x) * e,
          y: fly.from.y + (fly.to.y - fly.from.y) * e,
        };
      }
      if (t >= 1) {
        draw();
        finishExit(fly.direction);
        return;
      }
      again = true;
    }
    if (m.bump !== null) {
      if (time - m.bump.start >= m.bump.duration) m.bump = null;
      else again = true;
    }
    draw();
    if (again) schedule();
  };

  const springBack = () => {
    m.drag = { x: 0, y: 0 };
    if (senses.reduceMotion() || (m.shown.x === 0 && m.shown.y === 0)) {
      m.spring = null;
      m.shown = { x: 0, y: 0 };
      draw();
      publish();
      return;
    }
    m.spring = { from: m.shown, start: clock.now() };
    schedule();
  };

  const flyOut = (direction: SwipeDirection) => {
    if (direction !== 'pass') senses.hapticLight();
    m.spring = null;
    // The window's size as the drag began: read now, on a phone's page it could make the
    // browser lay out the page in the middle of the release.
    const { width, height } = m.view ?? viewOf(host.element());
    m.view = null;
    m.fly = {
      direction,
      from: m.shown,
      to: flyTarget(direction, m.shown, width, height),
      start: clock.now(),
      fade: senses.reduceMotion(),
    };
    schedule();
  };

  const bump = (direction: number, cycles: number, duration: number) => {
    if (senses.reduceMotion()) return;
    m.bump = { direction, cycles, start: clock.now(), duration };
    schedule();
  };

  const stepPhoto = (forward: boolean) => {
    const count = host.photoCount();
    if (count < 2) return;
    senses.hapticSelection();
    const next = host.photoIndex() + (forward ? 1 : -1);
    if (next < 0 || next >= count) bump(forward ? 1 : -1, 1, 180);
    else host.showPhoto(next);
  };

  const panStart = () => {
    m.spring = null;
    m.dragging = true;
    const element = host.element();
    m.width = element?.offsetWidth ?? 0;
    m.view = viewOf(element);
    m.drag = dragOffsetFromShown(m.shown);
    const flags = dragFlags(m.drag);
    m.overHorizontal = flags.overHorizontal;
    m.overRaised = flags.overRaised;
  };

  const panUpdate = (dx: number, dy: number) => {
    m.drag = { x: m.drag.x + dx, y: m.drag.y + dy };
    const flags = dragFlags(m.drag);
    if (flags.overHorizontal !== m.overHorizontal || flags.overRaised !== m.overRaised) {
      senses.hapticSelection();
    }
    m.overHorizontal = flags.overHorizontal;
    m.overRaised = flags.overRaised;
    m.shown = shownOffsetOf(m.drag);
    publish();
    schedule();
  };

  const panEnd = (velocity: Offset) => {
    m.dragging = false;
    m.overHorizontal = false;
    m.overRaised = false;
    const p = host.owner();
    switch (releaseDecision(m.drag, velocity)) {
      case 'like':
        if (p.outOfLikes === true) {
          springBack();
          bump(1, 4, 360);
          p.onOutOfLikes?.();
        } else flyOut('like');
        return;
      case 'pass':
        flyOut('pass');
        return;
      case 'expand':
        springBack();
        p.onExpand?.();
        return;
      case 'springBack':
        springBack();
    }
  };

  const triggerSwipe = (direction: SwipeDirection) => {
    // Flying, or flown out and decided: one decision a card.
    if (m.fly !== null || m.exited) return;
    m.spring = null;
    m.shown = nudgeFor(direction);
    publish();
    flyOut(direction);
  };

  const finger = cardGesture(host, {
    canGrab: () => m.fly === null,
    isDragging: () => m.dragging,
    panStart,
    panUpdate,
    panEnd,
    tap: stepPhoto,
    tapInfo: () => host.owner().onExpand?.(),
  });

  return {
    draw,
    rest,
    triggerSwipe,
    stepPhoto,
    onPointerDown: finger.onPointerDown,
    onPointerUp: finger.onPointerUp,
    onPointerCancel: finger.onPointerCancel,
    onClick: finger.onClick,
    stop: () => {
      if (m.frame !== null) clock.cancel(m.frame);
      m.frame = null;
      finger.stop();
    },
    isDragging: () => m.dragging,
  };
}

export type CardMotion = ReturnType<typeof cardMotion>;
