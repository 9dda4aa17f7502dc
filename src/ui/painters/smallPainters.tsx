/*
 * Draws two small decorative SVGs, both hidden from assistive technology. The plus scales a fixed
 * grid to the asked size. The meter measures its own box first, passes that width to recorderBars
 * and draws one rounded rect for each bar it gets back.
 */
import { useRef } from 'react';
import { argbToCss, palette, type Argb } from '../theme';
import { useElementSize } from '../useElementSize';
import { recorderBars } from './geometry';

/** The plus of the "More reactions" button: two round-capped lines on a 24-unit grid. */
export function PlusPainter({
  color = palette.textSecondary,
  size = 22,
}: {
  color?: Argb;
  size?: number;
}) {
  // At the default size of 22, u is about 0.917: the upright runs from y 5.96 to 16.04 at x 11,
  // with a stroke 1.83 px wide.
  const u = size / 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path
        d={`M${12 * u} ${6.5 * u}V${17.5 * u}M${6.5 * u} ${12 * u}H${17.5 * u}`}
        stroke={argbToCss(color)}
        strokeWidth={2 * u}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The voice recorder's level meter across the full width, 32 px high. */
export function RecorderLevelPainter({
  levels,
  mirrored,
  height = 32,
}: {
  levels: readonly number[];
  mirrored: boolean;
  height?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Zero until the box has been measured. The div is rendered regardless, since it is what gets
  // measured; only the svg waits for a width.
  const width = useElementSize(box)?.width ?? 0;
  const bars = recorderBars(levels, width, height, mirrored);
  return (
    <div
      ref={box}
      data-testid="recorder-meter"
      style={{ inlineSize: '100%', blockSize: height }}
      aria-hidden="true"
    >
      {width > 0 && (
        <svg width={width} height={height} style={{ display: 'block' }}>
          {bars.map((bar, index) => (
            <rect
              key={index}
              x={bar.x}
              y={bar.y}
              width={3}
              height={bar.height}
              rx={1.5}
              fill={argbToCss(palette.primary)}
            />
          ))}
        </svg>
      )}
    </div>
  );
}
