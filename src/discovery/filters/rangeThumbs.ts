// The two thumbs of a range slider: which one a finger takes, where it may go, and what a key
// does to it. Two thumbs that meet stay free: the first move away from the meeting point decides
// which of them follows the finger, so either can leave it in its own direction.

export type Thumb = 'low' | 'high';

export interface RangeValues {
  readonly low: number;
  readonly high: number;
}

export interface RangeBounds {
  readonly min: number;
  readonly max: number;
}

/** The whole value under a point a fraction (0..1, from the start edge) along the track. */
export function valueAtFraction(fraction: number, bounds: RangeBounds): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  return Math.round(bounds.min + clamped * (bounds.max - bounds.min));
}

/** Where a value sits along the track, in percent from the start edge. */
export function percentOf(value: number, bounds: RangeBounds): number {
  const span = bounds.max - bounds.min;
  return span <= 0 ? 0 : ((value - bounds.min) / span) * 100;
}

/**
 * The thumb a touch at this value takes: the nearer one, or, where both meet, the one on the
 * touch's side; a touch right on the meeting point takes none yet (null: the first move decides).
 */
export function thumbFor(value: number, range: RangeValues): Thumb | null {
  if (range.low === range.high) {
    if (value < range.low) return 'low';
    if (value > range.high) return 'high';
    return null;
  }
  if (value <= range.low) return 'low';
  if (value >= range.high) return 'high';
  return value - range.low <= range.high - value ? 'low' : 'high';
}

/** The range with one thumb moved to a value; a thumb stops where it meets the other. */
export function moveThumb(range: RangeValues, thumb: Thumb, value: number): RangeValues {
  return thumb === 'low'
    ? { low: Math.min(value, range.high), high: range.high }
    : { low: range.low, high: Math.max(value, range.low) };
}

const PAGE_STEP = 10;

/**
 * Where a key takes a thumb (null: a key the slider does not use). Left and right follow the
 * screen, so in a right-to-left layout left raises the value.
 */
export function keyTarget(
  key: string,
  thumb: Thumb,
  range: RangeValues,
  bounds: RangeBounds,
  rightToLeft: boolean,
): number | null {
  const value = thumb === 'low' ? range.low : range.high;
  const floor = thumb === 'low' ? bounds.min : range.low;
  const ceiling = thumb === 'low' ? range.high : bounds.max;
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  let next: number;
  switch (key) {
    case forward:
    case 'ArrowUp':
      next = value + 1;
      break;
    case back:
    case 'ArrowDown':
      next = value - 1;
      break;
    case 'PageUp':
      next = value + PAGE_STEP;
      break;
    case 'PageDown':
      next = value - PAGE_STEP;
      break;
    case 'Home':
      next = floor;
      break;
    case 'End':
      next = ceiling;
      break;
    default:
      return null;
  }
  return Math.min(ceiling, Math.max(floor, next));
}
