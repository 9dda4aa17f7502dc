// The top card of the deck: it follows one finger, tilts, leans the dock through the echo, and on
// release likes, passes, opens the member sheet or springs back. Motion is written straight to
// the element on each animation frame: its transform, the like glow's opacity (in steps, so it
// repaints now and then only) and the opacity of a pass-coloured copy of the face on a layer of
// its own. The finger's moves are read by a listener of the card's own that React does not see.
// React renders the card only when its photo changes.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { hapticLight, hapticSelection, reduceMotion } from '../../ui';
import { distinctPhotoUrls } from '../../ui/images/imageSource';
import { CardFace, clampPhotoIndex } from './CardFace';
import { noteDeckCommit } from './commitCount';
import { cardSummary, passPhotoOpacity } from './cardText';
import type { TopCardHandle } from './deckDeps';
import { frameClock } from './frameClock';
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
  releaseVelocity,
  shownOffsetOf,
  springAt,
  swipeEchoFor,
  tiltOf,
  type MotionSample,
  type Offset,
  type SwipeDirection,
} from './swipeMath';
import styles from './SwipeCard.module.css';

export interface CardActions {
  readonly like?: () => void;
  readonly pass?: () => void;
  readonly superLike?: () => void;
  readonly note?: () => void;
}

export interface SwipeCardProps {
  readonly card: MemberCard;
  readonly onSwipe: (direction: SwipeDirection) => void;
  readonly onReport?: () => void;
  readonly onExpand?: () => void;
  readonly myProfile: MyProfile | null;
  readonly actions: CardActions;
  readonly outOfLikes?: boolean;
  readonly onOutOfLikes?: () => void;
  readonly echo?: SwipeEchoStore;
  /** The deck reaches the card's programmatic swipe and focus through this. */
  readonly onHandle?: (handle: TopCardHandle | null) => void;
}

/** A pointer that moved less than this is a tap. */
const TAP_SLOP = 8;

interface Motion {
  drag: Offset;
  shown: Offset;
  opacity: number;
  dragging: boolean;
  pointerId: number | null;
  down: { x: number; y: number } | null;
  last: { x: number; y: number } | null;
  samples: MotionSample[];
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
  /** The card's last transform and opacity written, so a frame writes only what changed. */
  written: { transform: string; opacity: string };
  glow: HTMLElement | null;
  pass: HTMLElement | null;
  unlisten: (() => void) | null;
}

function freshMotion(): Motion {
  return {
    drag: { x: 0, y: 0 },
    shown: { x: 0, y: 0 },
    opacity: 1,
    dragging: false,
    pointerId: null,
    down: null,
    last: null,
    samples: [],
    overHorizontal: false,
    overRaised: false,
    spring: null,
    fly: null,
    bump: null,
    frame: null,
    exited: false,
    width: 0,
    written: { transform: '', opacity: '' },
    glow: null,
    pass: null,
    unlisten: null,
  };
}

export function SwipeCard(props: SwipeCardProps) {
  const { card, myProfile, onReport, onExpand, actions } = props;
  const texts = useAppLocalizations();
  const [photoIndex, setPhotoIndex] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const expandRef = useRef<HTMLButtonElement>(null);
  const motion = useRef<Motion>(freshMotion());
  const latest = useRef(props);
  latest.current = props;
  const photos = distinctPhotoUrls(card.photo, card.photos);
  const index = clampPhotoIndex(photoIndex, photos.length);
  const indexRef = useRef(index);
  indexRef.current = index;

  // The motion engine, made once per card; it reads the newest props through `latest`.
  const engine = useRef<ReturnType<typeof makeEngine> | null>(null);
  engine.current ??= makeEngine();

  function makeEngine() {
    const m = motion.current;
    const clock = frameClock();

    /** A part of the face, looked up again only when the face replaced it. */
    const part = (element: HTMLElement, cached: HTMLElement | null, selector: string) =>
      cached !== null && element.contains(cached)
        ? cached
        : element.querySelector<HTMLElement>(selector);

    const draw = () => {
      const element = root.current;
      if (element === null) return;
      const w = m.written;
      const reduced = reduceMotion();
      let bump = 0;
      if (m.bump !== null) {
        const t = (clock.now() - m.bump.start) / m.bump.duration;
        bump = bumpOffset(m.bump.direction, m.bump.cycles, t);
      }
      const width = m.width || element.offsetWidth;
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
      latest.current.echo?.set(swipeEchoFor(m.shown.x));
    };

    const schedule = () => {
      if (m.frame === null) m.frame = clock.request(tick);
    };

    const finishExit = (direction: SwipeDirection) => {
      m.fly = null;
      latest.current.echo?.reset();
      if (!m.exited) {
        m.exited = true;
        latest.current.onSwipe(direction);
      }
      m.drag = { x: 0, y: 0 };
      m.shown = { x: 0, y: 0 };
      m.opacity = 1;
      // An owner that keeps the card (the own preview) gets it back at rest.
      m.exited = false;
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
      if (reduceMotion() || (m.shown.x === 0 && m.shown.y === 0)) {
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
      if (direction !== 'pass') hapticLight();
      m.spring = null;
      const element = root.current;
      const width = element?.ownerDocument.defaultView?.innerWidth ?? 390;
      const height = element?.ownerDocument.defaultView?.innerHeight ?? 844;
      m.fly = {
        direction,
        from: m.shown,
        to: flyTarget(direction, m.shown, width, height),
        start: clock.now(),
        fade: reduceMotion(),
      };
      schedule();
    };

    const bump = (direction: number, cycles: number, duration: number) => {
      if (reduceMotion()) return;
      m.bump = { direction, cycles, start: clock.now(), duration };
      schedule();
    };

    const stepPhoto = (forward: boolean) => {
      const count = distinctPhotoUrls(latest.current.card.photo, latest.current.card.photos).length;
      if (count < 2) return;
      hapticSelection();
      const next = indexRef.current + (forward ? 1 : -1);
      if (next < 0 || next >= count) bump(forward ? 1 : -1, 1, 180);
      else setPhotoIndex(next);
    };

    const panStart = () => {
      m.spring = null;
      m.dragging = true;
      m.width = root.current?.offsetWidth ?? 0;
      m.drag = dragOffsetFromShown(m.shown);
      const flags = dragFlags(m.drag);
      m.overHorizontal = flags.overHorizontal;
      m.overRaised = flags.overRaised;
    };

    const panUpdate = (dx: number, dy: number) => {
      m.drag = { x: m.drag.x + dx, y: m.drag.y + dy };
      const flags = dragFlags(m.drag);
      if (flags.overHorizontal !== m.overHorizontal || flags.overRaised !== m.overRaised) {
        hapticSelection();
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
      const p = latest.current;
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
      if (m.fly !== null) return;
      m.spring = null;
      m.shown = nudgeFor(direction);
      publish();
      flyOut(direction);
    };

    const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
      if (!event.isPrimary || event.button !== 0 || m.pointerId !== null || m.fly !== null) return;
      if ((event.target as Element).closest('button, [data-card-info]') !== null) return;
      m.pointerId = event.pointerId;
      m.down = { x: event.clientX, y: event.clientY };
      m.last = m.down;
      m.samples = [{ t: event.timeStamp, x: event.clientX, y: event.clientY }];
      event.currentTarget.setPointerCapture?.(event.pointerId);
      listen(event.currentTarget.ownerDocument);
    };

    // While the card holds the finger, its moves (pointer and touch alike) stop at the document,
    // before React's listeners: each would otherwise walk the whole tree of components per move.
    const listen = (document: Document) => {
      m.unlisten?.();
      const onTouchMove = (event: TouchEvent) => {
        if (m.pointerId !== null) event.stopPropagation();
      };
      document.addEventListener('pointermove', onPointerMove, true);
      document.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
      m.unlisten = () => {
        document.removeEventListener('pointermove', onPointerMove, true);
        document.removeEventListener('touchmove', onTouchMove, true);
        m.unlisten = null;
      };
    };

    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== m.pointerId || m.down === null || m.last === null) return;
      event.stopPropagation();
      const points =
        typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
      for (const point of points.length > 0 ? points : [event]) {
        m.samples.push({ t: point.timeStamp, x: point.clientX, y: point.clientY });
      }
      if (m.samples.length > 32) m.samples.splice(0, m.samples.length - 32);
      if (!m.dragging) {
        const moved = Math.hypot(event.clientX - m.down.x, event.clientY - m.down.y);
        if (moved < TAP_SLOP) return;
        panStart();
        panUpdate(event.clientX - m.down.x, event.clientY - m.down.y);
      } else {
        panUpdate(event.clientX - m.last.x, event.clientY - m.last.y);
      }
      m.last = { x: event.clientX, y: event.clientY };
    };

    const release = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
      if (event.pointerId !== m.pointerId) return;
      const wasDragging = m.dragging;
      const down = m.down;
      m.unlisten?.();
      m.pointerId = null;
      m.down = null;
      m.last = null;
      if (wasDragging) {
        panEnd(cancelled ? { x: 0, y: 0 } : releaseVelocity(m.samples));
      } else if (!cancelled && down !== null && root.current !== null) {
        const rect = root.current.getBoundingClientRect();
        stepPhoto(event.clientX - rect.left >= rect.width / 3);
      }
      m.samples = [];
    };

    return {
      draw,
      triggerSwipe,
      stepPhoto,
      onPointerDown,
      onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => release(e, false),
      onPointerCancel: (e: ReactPointerEvent<HTMLDivElement>) => release(e, true),
      stop: () => {
        if (m.frame !== null) clock.cancel(m.frame);
        m.frame = null;
        m.unlisten?.();
      },
      isDragging: () => m.dragging,
    };
  }

  const run = engine.current;
  const onHandle = props.onHandle;
  useEffect(() => noteDeckCommit('topCard'));
  useEffect(() => {
    run.draw();
    onHandle?.({
      cardId: card.id,
      triggerSwipe: run.triggerSwipe,
      isDragging: run.isDragging,
      focusExpand: () => expandRef.current?.focus(),
    });
    return () => {
      onHandle?.(null);
      run.stop();
    };
  }, [run, onHandle, card.id]);

  // The face's own expand button already offers "More about {name}".
  const semanticActions: Array<[string, (() => void) | undefined]> = [
    [texts.cardActionLike, actions.like],
    [texts.cardActionPass, actions.pass],
    [texts.cardActionSuperLike, actions.superLike],
    [texts.cardActionNote, actions.note],
    [texts.cardActionNextPhoto, photos.length >= 2 ? () => run.stepPhoto(true) : undefined],
    [texts.cardActionPreviousPhoto, photos.length >= 2 ? () => run.stepPhoto(false) : undefined],
    [texts.cardActionReport, onReport],
  ];

  return (
    <div
      ref={root}
      className={styles.card}
      role="group"
      aria-roledescription="card"
      aria-label={cardSummary(texts, card, photos.length, index, myProfile)}
      data-testid="swipe-card"
      data-card-id={card.id}
      onPointerDown={run.onPointerDown}
      onPointerUp={run.onPointerUp}
      onPointerCancel={run.onPointerCancel}
    >
      <CardFace
        card={card}
        myProfile={myProfile}
        photoIndex={index}
        onReport={onReport}
        onExpand={onExpand}
        expandRef={expandRef}
      />
      {/* The card as it looks leaning to pass, drawn once; the lean fades it in. */}
      <div className={styles.passFace} data-card-pass="" aria-hidden="true" inert>
        <CardFace
          card={card}
          myProfile={myProfile}
          photoIndex={index}
          passStrength={1}
          onReport={onReport}
          onExpand={onExpand}
          copy
        />
      </div>
      <div className={styles.actions}>
        {semanticActions.map(([label, action]) =>
          action === undefined ? null : (
            <button key={label} type="button" className={styles.action} onClick={action}>
              {label}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
