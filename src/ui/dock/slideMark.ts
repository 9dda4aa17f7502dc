import { cubicBezier } from './cubicBezier';

export const dockSlots = 5;
export const slideMarkWidth = 24;
export const slideMarkHeight = 6;

const overshoot = cubicBezier(0.34, 1.32, 0.64, 1.0);

/** Where the mark stands (in slots) at progress t of a change from `from` to `target`. */
export function slideMarkPosition(from: number, target: number, t: number): number {
  if (t >= 1) return target;
  return from + (target - from) * overshoot(Math.max(0, t));
}

/** How far the mark dips below the bar's top edge mid-flight, in px. */
export function slideMarkDip(t: number): number {
  return t < 1 ? Math.sin(Math.PI * Math.max(0, t)) * slideMarkHeight : 0;
}

export function slideMarkDuration(reduced: boolean): number {
  return reduced ? 120 : 320;
}

/** The physical x of a slot position's centre: mirrored in right-to-left layout. */
export function slotCentre(position: number, width: number, rtl: boolean): number {
  const fromLeft = ((position + 0.5) * width) / dockSlots;
  return rtl ? width - fromLeft : fromLeft;
}

export interface MarkDrawing {
  /** The physical left edge in px. */
  readonly left: number;
  readonly top: number;
  readonly opacity: number;
}

export interface SlideState {
  readonly from: number;
  readonly target: number;
  readonly reduced: boolean;
}

/** The marks to draw at progress t: one, or two cross-fading under reduced motion. */
export function slideMarks(
  state: SlideState,
  t: number,
  width: number,
  rtl: boolean,
): MarkDrawing[] {
  const half = slideMarkWidth / 2;
  if (state.reduced && t < 1) {
    return [
      { left: slotCentre(state.from, width, rtl) - half, top: 0, opacity: 1 - t },
      { left: slotCentre(state.target, width, rtl) - half, top: 0, opacity: t },
    ];
  }
  const position = state.reduced ? state.target : slideMarkPosition(state.from, state.target, t);
  return [
    {
      left: slotCentre(position, width, rtl) - half,
      top: state.reduced ? 0 : slideMarkDip(t),
      opacity: 1,
    },
  ];
}

/**
 * The next slide when the selected tab changes: an interrupted slide goes on
 * from where the mark stands; after a cross-fade it starts from the old target.
 */
export function nextSlide(
  previous: SlideState,
  t: number,
  target: number,
  reduced: boolean,
): SlideState {
  const from = previous.reduced
    ? previous.target
    : slideMarkPosition(previous.from, previous.target, t);
  return { from, target, reduced };
}

/** Frames a slide is drawn in: one per frame at 60 Hz, played straight between them. */
const slideFrames = 20;

/**
 * The transform keyframes of a slide over its whole run, sampled from the arc (the overshoot
 * and the dip follow no single easing), for an animation the compositor plays.
 */
export function slideKeyframes(state: SlideState, width: number, rtl: boolean): Keyframe[] {
  return Array.from({ length: slideFrames + 1 }, (_, frame) => {
    const [mark] = slideMarks({ ...state, reduced: false }, frame / slideFrames, width, rtl);
    return { transform: `translate(${mark?.left ?? 0}px, ${mark?.top ?? 0}px)` };
  });
}
