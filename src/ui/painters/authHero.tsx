import { useId, useState } from 'react';
import { reduceMotion } from '../motion/reduceMotion';
import { argbToCss } from '../theme';
import { clamp01, trimmedStroke } from './geometry';
import styles from './authHero.module.css';

/** The hero backdrop: a vertical glow and two faint rings around the bottom end corner. */
export function AuthHeroAccentPainter({
  width,
  height,
  rtl,
}: {
  width: number;
  height: number;
  rtl: boolean;
}) {
  // Ids of its own, so two drawings on one page never borrow each other's gradients.
  const ids = `hero${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const cx = rtl ? 0 : width;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={`${ids}-auth-hero-backdrop`} x1={0} y1={0} x2={0} y2={1}>
          <stop offset={0} stopColor="#0f0f23" />
          <stop offset={0.45} stopColor="#1b1240" />
          <stop offset={1} stopColor="#0f0f23" />
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill={`url(#${ids}-auth-hero-backdrop)`} />
      <g
        data-testid="hero-rings"
        data-centre-x={cx}
        fill="none"
        strokeWidth={1.5}
        strokeOpacity={0.24}
      >
        <circle cx={cx} cy={height} r={240} stroke="#ff2d78" />
        <circle cx={cx} cy={height} r={200} stroke="#7c3aed" />
      </g>
    </svg>
  );
}

const bulbs: readonly [number, number][] = [
  [10, 8],
  [30, 13.6],
  [50, 16.9],
  [70, 18],
  [90, 16.9],
  [110, 13.6],
  [130, 8],
];

const outline = {
  stroke: '#cdcde4',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function mugPath(x: number): string {
  return `M${x + 35} 104H${x + 60}V116A12 12 0 0 1 ${x + 48} 128H${x + 44}A12 12 0 0 1 ${x + 32} 116V107`;
}

function smallCupPath(x: number): string {
  return `M${x + 39} 108H${x + 56}L${x + 53.5} 123A4 4 0 0 1 ${x + 49.5} 127H${x + 42.5}A4 4 0 0 1 ${x + 38.5} 123L${x + 36.4} 111`;
}

function Cup({ d }: { d: string }) {
  return (
    <>
      <path d={`${d}Z`} fill="#1a1a33" stroke="none" />
      <path d={d} fill="none" {...outline} />
    </>
  );
}

const leftHeartStroke =
  'M512 760C360 650 270 556 270 450C270 364 334 306 410 306C470 306 512 344 560 330';
const rightHeartStroke =
  'M512 760C664 650 754 556 754 450C754 364 690 306 614 306C554 306 512 344 464 330';

export interface AuthHeroPainterProps {
  /** The drawing's eased progress, 0 to 1: steam over the first 70 %, the heart over the rest. */
  readonly progress: number;
  /**
   * How far into its intro the drawing is when it appears, in ms: it plays the rest of the
   * intro from there (the browser animates it; no render per frame). Absent, or past the
   * intro's length: the drawing shows `progress` as it is.
   */
  readonly introElapsedMs?: number | null;
  /** The small handle-less cups of the Arabic scene. */
  readonly arabicScene: boolean;
  /** Flip the scene (not the heart) for right-to-left layout. */
  readonly mirrored: boolean;
  readonly width: number;
  readonly height: number;
}

/** Two cups with rising steam under a string of lights, and the heart drawn above them. */
export function AuthHeroPainter({
  progress,
  introElapsedMs,
  arabicScene,
  mirrored,
  width,
  height,
}: AuthHeroPainterProps) {
  const ids = `hero${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const playing =
    introElapsedMs !== undefined && introElapsedMs !== null && introElapsedMs < heroIntroMs;
  // While the intro plays the strokes are drawn whole and their layers come in.
  const steam = playing ? 1 : clamp01(progress / 0.7);
  const logo = playing ? 1 : clamp01((progress - 0.7) / 0.3);
  // Three drawings one over the other, so the intro moves the steam and the heart as whole
  // layers (their opacity and transform), which the browser animates without a style pass per
  // frame; the gradients are the scene's, shared by id.
  const layer = { width, height, viewBox: '0 0 140 160', preserveAspectRatio: 'none' } as const;
  return (
    <div
      data-testid="auth-two-cups"
      className={playing ? styles.intro : undefined}
      aria-hidden="true"
      style={{
        position: 'relative',
        width,
        height,
        ...(playing && { animationDelay: `${-Math.max(0, Math.round(introElapsedMs))}ms` }),
      }}
    >
      <svg {...layer} style={{ display: 'block' }}>
        <defs>
          <radialGradient id={`${ids}-hero-glow`} cx={0.5} cy={0.5} r={0.5}>
            <stop offset={0} stopColor="#ff8fb3" stopOpacity={0.3} />
            <stop offset={1} stopColor="#ff8fb3" stopOpacity={0} />
          </radialGradient>
          <linearGradient id={`${ids}-hero-table`} x1={0} y1={0} x2={0} y2={1}>
            <stop offset={0} stopColor="#252547" />
            <stop offset={1} stopColor="#252547" stopOpacity={0} />
          </linearGradient>
          <linearGradient
            id={`${ids}-hero-steam-violet`}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={100}
            x2={0}
            y2={86}
          >
            <stop offset={0} stopColor="#7c3aed" stopOpacity={0} />
            <stop offset={1} stopColor="#7c3aed" />
          </linearGradient>
          <linearGradient
            id={`${ids}-hero-steam-pink`}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={100}
            x2={0}
            y2={86}
          >
            <stop offset={0} stopColor="#ff2d78" stopOpacity={0} />
            <stop offset={1} stopColor="#ff2d78" />
          </linearGradient>
          <linearGradient
            id={`${ids}-hero-heart-left`}
            gradientUnits="userSpaceOnUse"
            x1={270}
            y1={760}
            x2={754}
            y2={306}
          >
            <stop offset={0} stopColor="#ff2d78" />
            <stop offset={1} stopColor="#ff85b5" />
          </linearGradient>
          <linearGradient
            id={`${ids}-hero-heart-right`}
            gradientUnits="userSpaceOnUse"
            x1={754}
            y1={760}
            x2={270}
            y2={306}
          >
            <stop offset={0} stopColor="#7c3aed" />
            <stop offset={1} stopColor="#b995ff" />
          </linearGradient>
        </defs>
        <g
          data-testid="hero-scene"
          transform={mirrored ? 'translate(140 0) scale(-1 1)' : undefined}
        >
          <path
            d="M4 6Q70 30 136 6"
            fill="none"
            stroke="#2e2e55"
            strokeWidth={1}
            strokeLinecap="round"
          />
          {bulbs.map(([x, y]) => (
            <g key={x}>
              <circle cx={x} cy={y} r={6} fill="#ffd7a8" fillOpacity={0.18} />
              <circle cx={x} cy={y} r={2} fill="#ffd7a8" />
            </g>
          ))}
          <ellipse cx={70} cy={120} rx={66} ry={34} fill={`url(#${ids}-hero-glow)`} />
          <rect x={0} y={132} width={140} height={28} fill={`url(#${ids}-hero-table)`} />
          <path
            d="M0 132H140"
            stroke={argbToCss(0x59a78bfa)}
            strokeWidth={1}
            strokeLinecap="round"
          />
          {arabicScene ? (
            <>
              {[0, 48].map((x) => (
                <g key={x}>
                  <path
                    d={`M${x + 34} 129H${x + 58}`}
                    stroke="#2e2e55"
                    strokeWidth={2.5}
                    strokeLinecap="round"
                  />
                  <Cup d={smallCupPath(x)} />
                </g>
              ))}
            </>
          ) : (
            <>
              <path d="M24 131H68M72 131H116" fill="none" {...outline} />
              <Cup d={mugPath(0)} />
              <Cup d={mugPath(48)} />
              <path d="M32 109H29.5A4.5 4.5 0 0 0 29.5 118H32" fill="none" {...outline} />
              <path d="M108 109H110.5A4.5 4.5 0 0 1 110.5 118H108" fill="none" {...outline} />
            </>
          )}
        </g>
      </svg>
      {steam > 0 && (
        <svg {...layer} className={styles.steamLayer}>
          <g transform={mirrored ? 'translate(140 0) scale(-1 1)' : undefined}>
            <g
              data-testid="hero-steam"
              fill="none"
              strokeWidth={4.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              <path
                d="M46 100C46 91 58 84 70 76"
                stroke={`url(#${ids}-hero-steam-violet)`}
                {...trimmedStroke(0, steam)}
              />
              <path
                d="M94 100C94 91 82 84 70 76"
                stroke={`url(#${ids}-hero-steam-pink)`}
                {...trimmedStroke(0, steam)}
              />
            </g>
          </g>
        </svg>
      )}
      {logo > 0 && (
        <svg {...layer} className={styles.heartLayer}>
          <g
            data-testid="hero-heart"
            transform="matrix(0.0946 0 0 0.0946 21.56 4.1)"
            fill="none"
            strokeWidth={48}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path
              d={leftHeartStroke}
              stroke={`url(#${ids}-hero-heart-left)`}
              {...trimmedStroke(0, logo)}
            />
            <path
              d={rightHeartStroke}
              stroke={`url(#${ids}-hero-heart-right)`}
              {...trimmedStroke(0, logo)}
            />
          </g>
        </svg>
      )}
    </div>
  );
}

const heroIntroMs = 1000;

/**
 * When the hero's intro started (`performance.now()`), taken as the drawing first shows (the
 * returned function's first call) and kept for the element's life, so a drawing shown again
 * (after the keyboard hid it) plays only what is left; null under reduced motion, which shows
 * the final frame at once.
 */
export function useHeroIntro(): () => number | null {
  const [intro] = useState(() => {
    let started: number | null | undefined;
    return () => {
      if (started === undefined) started = reduceMotion() ? null : performance.now();
      return started;
    };
  });
  return intro;
}
