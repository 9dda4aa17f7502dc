// The pure rules of the top card's motion: how far it leans, what a release decides, where a
// decided card flies to, and the spring that brings it back.

export const SIDE_THRESHOLD = 110;
export const UP_THRESHOLD = 80;
export const FLING_SPEED = 900;
export const FLY_MS = 280;
export const FADE_MS = 150;
export const NUDGE = 40;

export type SwipeDirection = 'like' | 'pass' | 'superLike';
export type SwipeLean = 'like' | 'pass' | 'none';

export interface SwipeEcho {
  readonly lean: SwipeLean;
  readonly strength: number;
}

export const restEcho: SwipeEcho = Object.freeze({ lean: 'none', strength: 0 });

export function swipeEchoFor(dx: number): SwipeEcho {
  if (dx === 0) return restEcho;
  return { lean: dx > 0 ? 'like' : 'pass', strength: Math.min(1, Math.abs(dx) / SIDE_THRESHOLD) };
}

export function sameEcho(a: SwipeEcho, b: SwipeEcho): boolean {
  return a.lean === b.lean && a.strength === b.strength;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The drawn offset of a raw drag: the card rises half as far as the finger, sinks as far. */
export function shownOffsetOf(drag: Offset): Offset {
  return { x: drag.x, y: drag.y < 0 ? drag.y * 0.5 : drag.y };
}

/** The raw drag that a new drag continues from, given where the card is drawn. */
export function dragOffsetFromShown(shown: Offset): Offset {
  return { x: shown.x, y: shown.y < 0 ? shown.y * 2 : shown.y };
}

/** Whether the drag is past the side threshold, or (not) past the upward one. */
export function dragFlags(drag: Offset): { overHorizontal: boolean; overRaised: boolean } {
  const overHorizontal = Math.abs(drag.x) >= SIDE_THRESHOLD;
  return { overHorizontal, overRaised: !overHorizontal && -drag.y >= UP_THRESHOLD };
}

export type ReleaseDecision = 'like' | 'pass' | 'expand' | 'springBack';

/** What a release at this raw drag with this velocity (px/s) decides; the first rule wins. */
export function releaseDecision(drag: Offset, velocity: Offset): ReleaseDecision {
  const { x: vx, y: vy } = velocity;
  const sideFling = Math.abs(vx) > FLING_SPEED && Math.abs(vy) < Math.abs(vx);
  const upFling = vy < -FLING_SPEED && drag.y < -40 && Math.abs(vx) <= Math.abs(vy);
  if (drag.x > SIDE_THRESHOLD || (sideFling && vx > 0)) return 'like';
  if (drag.x < -SIDE_THRESHOLD || (sideFling && vx < 0)) return 'pass';
  if (-drag.y >= UP_THRESHOLD || upFling) return 'expand';
  return 'springBack';
}

/** Where an exit flies: straight up for a super like, else off the side on the drag's slope. */
export function flyTarget(
  direction: SwipeDirection,
  shown: Offset,
  width: number,
  height: number,
): Offset {
  if (direction === 'superLike') return { x: shown.x, y: -height };
  const x = (direction === 'like' ? 1.5 : -1.5) * width;
  const slope = shown.y / Math.max(Math.abs(shown.x), NUDGE);
  const y = Math.min(height, Math.max(-height, slope * 1.5 * width));
  return { x, y };
}

/** The nudge a button or action gives the card before its exit. */
export function nudgeFor(direction: SwipeDirection): Offset {
  if (direction === 'like') return { x: NUDGE, y: 0 };
  if (direction === 'pass') return { x: -NUDGE, y: 0 };
  return { x: 0, y: -NUDGE };
}

/** The cubic-bezier ease-in of the fly-out (0.55, 0.055, 0.675, 0.19) at time t (0..1). */
export function easeInCubic(t: number): number {
  return cubicBezier(0.55, 0.055, 0.675, 0.19, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const sample = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t for s by bisection (monotonic for these control points).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (sample(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return sample(y1, y2, (lo + hi) / 2);
}

const MASS = 1;
const STIFFNESS = 500;
const DAMPING = 30;
/** The spring has settled once it is this close to rest and this slow. */
const REST_DISTANCE = 0.001;
const REST_SPEED = 0.01;

/**
 * The under-damped spring from 1 to 0 with no starting speed (mass 1, stiffness 500, damping
 * 30), sampled at `ms` after its start: its value, and whether it has come to rest (then 0).
 */
export function springAt(ms: number): { value: number; done: boolean } {
  const t = Math.max(0, ms) / 1000;
  const omega0 = Math.sqrt(STIFFNESS / MASS);
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS * MASS));
  const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
  const decay = Math.exp(-zeta * omega0 * t);
  const value = decay * (Math.cos(omegaD * t) + ((zeta * omega0) / omegaD) * Math.sin(omegaD * t));
  const speed = decay * (omega0 / Math.sqrt(1 - zeta * zeta)) * Math.sin(omegaD * t);
  if (t > 0 && Math.abs(value) < REST_DISTANCE && Math.abs(speed) < REST_SPEED * omega0) {
    return { value: 0, done: true };
  }
  return { value, done: false };
}

/** The card's turn in radians for its sideways offset on a card of this width. */
export function tiltOf(dx: number, width: number, reducedMotion: boolean): number {
  if (reducedMotion || width <= 0) return 0;
  return (dx / width) * 0.18;
}

/** The bump's sideways push: direction × 6 × sin(t π cycles). */
export function bumpOffset(direction: number, cycles: number, t: number): number {
  if (t <= 0 || t >= 1) return 0;
  return direction * 6 * Math.sin(t * Math.PI * cycles);
}

/** A release velocity estimate (px/s) from recent samples within the last 100 ms. */
export interface MotionSample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

export function releaseVelocity(samples: readonly MotionSample[]): Offset {
  const last = samples[samples.length - 1];
  if (last === undefined) return { x: 0, y: 0 };
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0];
  if (first === undefined || last.t - first.t <= 0) return { x: 0, y: 0 };
  const dt = (last.t - first.t) / 1000;
  const cap = 8000;
  const clamp = (v: number) => Math.max(-cap, Math.min(cap, v));
  return { x: clamp((last.x - first.x) / dt), y: clamp((last.y - first.y) / dt) };
}
