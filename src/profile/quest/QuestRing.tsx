/*
 * Draws the quest's progress and animates from the fraction on screen to a new one, frame by
 * frame. The first render shows its fraction at once, without moving.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { reduceMotion } from '../../ui';
import { QuestProgressPainter } from '../../ui/painters/rings';

// A springy ease that overshoots a little, as the ring settles on its new value.
function springy(t: number): number {
  // Halfway, t = 0.5 gives 0.875 + 0.06 = 0.935; at t = 0.8 it is about 1.006, just past the
  // target; at t = 1 the sine term is gone and it ends on 1.
  const p = 1 - t;
  return 1 - p * p * p + Math.sin(Math.PI * t) * 0.12 * (1 - t);
}

/** The quest's ring around an optional inner element; a change of fraction moves it over. */
export function QuestRing({
  fraction,
  size,
  strokeWidth = 3,
  children,
}: {
  fraction: number;
  size: number;
  strokeWidth?: number;
  children?: ReactNode;
}) {
  const [shown, setShown] = useState(fraction);
  // Mirrors the drawn value for the effect, so a fraction that changes mid-move starts from where
  // the ring is now, without making shown a dependency that restarts the effect on each frame.
  const shownRef = useRef(fraction);
  useEffect(() => {
    const from = shownRef.current;
    if (from === fraction) return;
    const reduced = reduceMotion();
    const duration = reduced ? 120 : 320;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      const value = from + (fraction - from) * (reduced ? t : springy(t));
      // The last frame takes the fraction itself, so rounding can't leave the ring slightly off
      // and the equality test above holds next time.
      shownRef.current = t === 1 ? fraction : value;
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  return (
    <span
      style={{ position: 'relative', display: 'inline-block', inlineSize: size, blockSize: size }}
    >
      <QuestProgressPainter value={shown} size={size} strokeWidth={strokeWidth} />
      {children !== undefined && (
        <span
          style={{
            position: 'absolute',
            inset: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            borderRadius: '50%',
          }}
        >
          {children}
        </span>
      )}
    </span>
  );
}
