// The demo of the swipe tutorial as pure maths: where the card is at a moment of a move.
import { cubicBezier } from '../../ui/dock/cubicBezier';

export type DemoMove = 'like' | 'pass' | 'up';

/** The order the demo plays its moves in. */
export const demoMoves: readonly DemoMove[] = ['like', 'pass', 'up'];

export const MOVE_DURATION_MS = 1700;

export interface DemoFrame {
  /** 0..1: the stamp, glow and arrow. */
  readonly stamp: number;
  /** Radians, clockwise. */
  readonly tilt: number;
  /** Physical pixels: x to the right, y downward; never mirrored. */
  readonly dx: number;
  readonly dy: number;
  readonly cardOpacity: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const exitCurve = cubicBezier(0.55, 0.055, 0.675, 0.19);

/** The demo at t (0..1 of the move); reduced motion keeps the card still and fully visible. */
export function demoScene(move: DemoMove, t: number, reduced: boolean): DemoFrame {
  const stamp = t < 0.2 ? 0 : clamp01((t - 0.2) / 0.3);
  const progress = t < 0.2 ? 0 : (t - 0.2) / 0.8;
  if (reduced) return { stamp, tilt: 0, dx: 0, dy: 0, cardOpacity: 1 };
  const eased = t < 0.2 ? 0 : exitCurve(clamp01((t - 0.2) / 0.8));
  const tilt = move === 'like' ? 0.28 * progress : move === 'pass' ? -0.28 * progress : 0;
  const dx = move === 'like' ? 260 * eased : move === 'pass' ? -260 * eased : 0;
  const dy = move === 'up' ? -90 * eased : 30 * eased;
  const cardOpacity = t < 0.75 ? 1 : clamp01(1 - (t - 0.75) / 0.25);
  return { stamp, tilt, dx, dy, cardOpacity };
}
