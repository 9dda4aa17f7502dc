/**
 * Geometry shared by the drawn rings and outlines. Angles are radians measured
 * clockwise from 3 o'clock on screen (y down), so 12 o'clock is -π/2.
 */

export const twelveOClock = -Math.PI / 2;

export function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

/** SVG path data of a clockwise arc; a sweep of a full turn or more draws the whole circle. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep <= 0 || r <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) {
    const [x0, y0] = point(cx, cy, r, start);
    const [x1, y1] = point(cx, cy, r, start + Math.PI);
    return `M${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(x1)} ${fmt(y1)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(x0)} ${fmt(y0)}`;
  }
  const [x0, y0] = point(cx, cy, r, start);
  const [x1, y1] = point(cx, cy, r, start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}`;
}

/** The arc of the undo countdown: it always ends at 12 o'clock, its start moving clockwise as f falls. */
export function undoCountdownArc(fraction: number): { start: number; sweep: number } | null {
  if (fraction <= 0) return null;
  const f = Math.min(1, fraction);
  return { start: (1 - f) * 2 * Math.PI + twelveOClock, sweep: f * 2 * Math.PI };
}

/** The pill outline of the running boost, inset by 1 px, from the top centre clockwise. */
export function boostPillPath(width: number, height: number): { d: string; length: number } {
  const r = height / 2 - 1;
  const straight = Math.max(0, width - height);
  const d =
    `M${fmt(width / 2)} 1H${fmt(width - height / 2)}` +
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(width - height / 2)} ${fmt(height - 1)}` +
    `H${fmt(height / 2)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(height / 2)} 1Z`;
  return { d, length: 2 * straight + 2 * Math.PI * r };
}

/** A stadium (a circle on a square) on the box shrunk by `inset`, traced clockwise from the middle of its left end. */
export function stadiumPath(
  width: number,
  height: number,
  inset: number,
): { d: string; length: number } {
  const x0 = inset;
  const y0 = inset;
  const x1 = width - inset;
  const y1 = height - inset;
  const r = Math.max(0, (y1 - y0) / 2);
  const straight = Math.max(0, x1 - x0 - 2 * r);
  const d =
    `M${fmt(x0)} ${fmt(y0 + r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x0 + r)} ${fmt(y0)}` +
    `H${fmt(x1 - r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x1 - r)} ${fmt(y1)}` +
    `H${fmt(x0 + r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x0)} ${fmt(y0 + r)}`;
  return { d, length: 2 * straight + 2 * Math.PI * r };
}

/**
 * Stroke settings that draw only part of a path, measured along it: the piece
 * from `from` to `to` (fractions of its length). The path takes pathLength 1.
 */
export function trimmedStroke(
  from: number,
  to: number,
): { pathLength: number; strokeDasharray: string; strokeDashoffset: number } {
  const start = clamp01(from);
  const end = Math.max(start, clamp01(to));
  return { pathLength: 1, strokeDasharray: `${fmt(end - start)} 2`, strokeDashoffset: -start };
}

export interface Bar {
  readonly x: number;
  readonly y: number;
  readonly height: number;
}

/**
 * The bars of the recorder's level meter: 3 px wide, from the left edge to the
 * right edge, each as tall as its level (clamped to 0..1) between 3 px and H.
 */
export function recorderBars(
  levels: readonly number[],
  width: number,
  height: number,
  mirrored: boolean,
): Bar[] {
  const n = levels.length;
  if (n === 0 || width <= 0) return [];
  const step = n >= 2 ? 3 + (width - 3 * n) / (n - 1) : 3;
  return levels.map((level, j) => {
    const barHeight = clamp01(level) * (height - 3) + 3;
    const slot = mirrored ? n - 1 - j : j;
    return { x: slot * step, y: (height - barHeight) / 2, height: barHeight };
  });
}

/** Interpolates two 0xAARRGGBB colours channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
