import type { PageEntry } from './pageStack';
import { appPaths } from '../../core/navigation/paths';

export const forwardDurationMs = 280;
export const reverseDurationMs = 300;
/** Under reduced motion every page change is a short cross-fade. */
export const crossFadeDurationMs = 150;

/**
 * - `slideFade`: comes from 4 % of the width at the right (in both text directions) on the
 *   curve while its opacity rises linearly;
 * - `fade`: its opacity follows the curve;
 * - `crossFade`: a short linear fade, for reduced motion.
 */
export type TransitionKind = 'slideFade' | 'fade' | 'crossFade';

export interface PageMotion {
  readonly kind: TransitionKind;
  readonly direction: 'enter' | 'exit';
  readonly durationMs: number;
}

export function transitionKindOf(entry: PageEntry): Exclude<TransitionKind, 'crossFade'> {
  if (entry.kind === 'page') return 'slideFade';
  if (entry.path === appPaths.onboarding || entry.path === appPaths.chat) return 'slideFade';
  return 'fade';
}

/** How a page arrives (forward, 280 ms) or leaves on a pop (backwards, 300 ms). */
export function pageMotionOf(
  entry: PageEntry,
  direction: 'enter' | 'exit',
  reduceMotion: boolean,
): PageMotion {
  if (reduceMotion) return { kind: 'crossFade', direction, durationMs: crossFadeDurationMs };
  return {
    kind: transitionKindOf(entry),
    direction,
    durationMs: direction === 'enter' ? forwardDurationMs : reverseDurationMs,
  };
}
