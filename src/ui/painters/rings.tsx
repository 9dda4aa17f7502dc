/*
 * Draws the app's progress rings and outlines as SVG, each from a fraction passed in by the
 * caller; nothing here keeps state or runs a timer, so movement comes from rendering again with a
 * new fraction. The painters share one svg wrapper and take their path data from the geometry
 * helpers. Circular arcs are cut to length by computing a shorter path, while the pill and stadium
 * outlines keep their full path and are cut by a dash pattern. A fraction of zero or less leaves
 * out the progress stroke, and one above 1 draws the full shape.
 */
import type { ReactNode } from 'react';
import { argbToCss, palette, type Argb } from '../theme';
import {
  arcPath,
  boostPillPath,
  clamp01,
  lerpArgb,
  stadiumPath,
  trimmedStroke,
  twelveOClock,
  undoCountdownArc,
} from './geometry';

interface SvgBoxProps {
  readonly width: number;
  readonly height: number;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * The shapes inherit fill="none", so circles and paths show as outlines unless they set a fill.
 * Visible overflow keeps round caps and stroke edges that reach past the box from being cut off.
 */
function SvgBox({ width, height, testId, children }: SvgBoxProps) {
  return (
    <svg
      data-testid={testId}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

/** The countdown ring of the super-like undo banner: a track and an arc ending at 12 o'clock. */
export function UndoCountdownPainter({ fraction, size }: { fraction: number; size: number }) {
  // Half the 2 px stroke is taken off, so its outer edge meets the box: size 40 gives r = 19.
  const r = size / 2 - 1;
  const arc = undoCountdownArc(fraction);
  return (
    <SvgBox width={size} height={size}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={argbToCss(palette.outline)}
        strokeWidth={2}
      />
      {arc && (
        <path
          data-part="arc"
          d={arcPath(size / 2, size / 2, r, arc.start, arc.sweep)}
          stroke={argbToCss(palette.lavender)}
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </SvgBox>
  );
}

/** The likes-left ring outside the deck's like button: an amber arc from 12 o'clock. */
export function ActionButtonRingPainter({
  fraction,
  size,
  testId = 'dock:likes-ring',
}: {
  fraction: number;
  size: number;
  testId?: string;
}) {
  const r = size / 2 - 1.5;
  // clamp01 also turns NaN and infinities into 0, which leaves just the faint track.
  const f = clamp01(fraction);
  return (
    <SvgBox width={size} height={size} testId={testId}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={argbToCss(palette.amber)}
        strokeOpacity={0.2}
        strokeWidth={3}
      />
      {f > 0 && (
        <path
          data-part="arc"
          d={arcPath(size / 2, size / 2, r, twelveOClock, f * 2 * Math.PI)}
          stroke={argbToCss(palette.amber)}
          strokeWidth={3}
          strokeLinecap="round"
        />
      )}
    </SvgBox>
  );
}

/** What a new match's ring shows: not opened yet, opened, or the reply window counting down. */
export type NewMatchRingKind = 'fresh' | 'opened' | 'clock';

/**
 * Draws one of three rings by kind. The fraction and color props matter to 'clock' alone: 'fresh'
 * takes its gradient and 'opened' its grey outline from the palette.
 */
export function NewMatchRingPainter({
  kind,
  fraction,
  color,
  size,
}: {
  kind: NewMatchRingKind;
  fraction: number;
  color: Argb;
  size: number;
}) {
  const c = size / 2;
  // Sized for the 3 px strokes. The 2 px 'opened' ring shares this radius, so at size 40 its outer
  // edge is at 19.5, half a pixel inside the box.
  const r = size / 2 - 1.5;
  // The gradient's end point is the size, so the id carries it too. Rings of one size repeat the
  // same id with an identical definition; anything else that comes to vary the gradient has to
  // enter the id as well.
  const gradientId = `new-match-ring-gradient-${size}`;
  return (
    <SvgBox width={size} height={size} testId={`new-match-ring-${kind}`}>
      {kind === 'fresh' && (
        <>
          <defs>
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={size}
              y2={size}
            >
              <stop offset={0} stopColor={argbToCss(palette.primaryDeep)} />
              <stop offset={1} stopColor={argbToCss(palette.secondaryDeep)} />
            </linearGradient>
          </defs>
          <circle cx={c} cy={c} r={r} stroke={`url(#${gradientId})`} strokeWidth={3} />
        </>
      )}
      {kind === 'opened' && (
        <circle cx={c} cy={c} r={r} stroke={argbToCss(palette.outline)} strokeWidth={2} />
      )}
      {kind === 'clock' && (
        <>
          <circle cx={c} cy={c} r={r} stroke={argbToCss(palette.outline)} strokeWidth={3} />
          {fraction > 0 && (
            <path
              data-part="arc"
              d={arcPath(c, c, r, twelveOClock, Math.min(1, fraction) * 2 * Math.PI)}
              stroke={argbToCss(color)}
              strokeWidth={3}
              strokeLinecap="round"
            />
          )}
        </>
      )}
    </SvgBox>
  );
}

/**
 * Pieces in a full ring, 6 degrees each. SVG has no gradient that runs around a circle, so the
 * sweep is built from short arcs of one flat colour each.
 */
const sweepSegments = 60;

/**
 * The profile quest ring: a track and an arc from 12 o'clock whose colour
 * sweeps from deep pink to deep violet at the arc's end. The stroke is 3
 * unless given; the ring is inset by half the stroke.
 */
export function QuestProgressPainter({
  value,
  size,
  strokeWidth = 3,
}: {
  value: number;
  size: number;
  strokeWidth?: number;
}) {
  const v = clamp01(value);
  const c = size / 2;
  const r = size / 2 - strokeWidth / 2;
  // The count grows with the value, so pieces stay at about 1/60 of a turn or less: 0.25 gives 15,
  // and 0.01 gives a single one.
  const count = Math.max(1, Math.ceil(sweepSegments * v));
  // The count is at least 1 even at zero, so this test is what keeps an empty ring free of arc
  // elements.
  const pieces = v > 0 ? Array.from({ length: count }, (_, i) => i) : [];
  return (
    <SvgBox width={size} height={size} testId="quest-ring">
      <circle cx={c} cy={c} r={r} stroke={argbToCss(palette.outline)} strokeWidth={strokeWidth} />
      {pieces.map((i) => {
        // Both ends are fractions of a full turn: at v = 0.25 the last of 15 pieces runs from
        // about 0.233 to 0.25.
        const from = (i / count) * v;
        const to = ((i + 1) / count) * v;
        // The colour is taken at the piece's middle and divided by v, so the whole blend fits the
        // filled part at any value. With 15 pieces the first mixes at about 0.03 and the last at
        // about 0.97; a lone piece gets the halfway colour.
        const colour = lerpArgb(
          palette.primaryDeep,
          palette.secondaryDeep,
          v === 0 ? 0 : (from + to) / 2 / v,
        );
        // Each piece but the last runs 0.01 radians into the next, which is painted over it, so no
        // hairline gaps show at the joins. The last has no extra, and the ring ends exactly at the
        // value.
        return (
          <path
            key={i}
            data-part="arc"
            d={arcPath(
              c,
              c,
              r,
              twelveOClock + from * 2 * Math.PI,
              (to - from) * 2 * Math.PI + (i < count - 1 ? 0.01 : 0),
            )}
            stroke={argbToCss(colour)}
            strokeWidth={strokeWidth}
          />
        );
      })}
    </SvgBox>
  );
}

/** The running boost's pill outline: the last `fraction` of it, always ending at the top centre. */
export function BoostTimePainter({
  fraction,
  width = 76,
  height = 40,
  testId = 'header:boost-running',
}: {
  fraction: number;
  width?: number;
  height?: number;
  testId?: string;
}) {
  // Only the path is needed, as trimmedStroke sets pathLength to 1 and works in fractions. At 0.25
  // the dash is 0.25 long and starts at 0.75; the gap of 2 exceeds the whole path, so the dash
  // cannot repeat.
  const pill = boostPillPath(width, height);
  return (
    <SvgBox width={width} height={height} testId={testId}>
      {fraction > 0 && (
        <path
          data-part="trace"
          d={pill.d}
          stroke="#bfa8ff"
          strokeWidth={2}
          strokeLinecap="round"
          {...trimmedStroke(1 - Math.min(1, fraction), 1)}
        />
      )}
    </SvgBox>
  );
}

/** The outline traced around the match celebration's photos as the intro runs. */
export function MatchPhotoRingPainter({
  progress,
  width,
  height,
}: {
  progress: number;
  width: number;
  height: number;
}) {
  // The inset is half the 3 px stroke, keeping its outer edge on the box. The trace grows
  // clockwise from the middle of the left end, and nothing is drawn at 0, where a round cap could
  // still leave a dot.
  const shape = stadiumPath(width, height, 1.5);
  return (
    <SvgBox width={width} height={height} testId="match-photo-ring">
      {progress > 0 && (
        <path
          data-part="trace"
          d={shape.d}
          stroke={argbToCss(palette.primary)}
          strokeWidth={3}
          strokeLinecap="round"
          {...trimmedStroke(0, Math.min(1, progress))}
        />
      )}
    </SvgBox>
  );
}
