import { useLayoutEffect, useRef, useState } from 'react';
import { useTextDirection } from '../../l10n';
import { reduceMotion } from '../motion/reduceMotion';
import { useElementSize } from '../useElementSize';
import { nextSlide, slideMarkDuration, slideMarks, type SlideState } from './slideMark';
import styles from './Dock.module.css';

/** The curved pink stroke: a 24 x 6 design box, stroke 3 with round caps. */
export function SlideMarkPainter() {
  return (
    <svg viewBox="0 0 24 6" width="24" height="6" overflow="visible" aria-hidden="true">
      <path
        d="M1.5 1.5C6 5.5 18 5.5 22.5 1.5"
        fill="none"
        stroke="var(--color-primary)"
        strokeWidth={3}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

/**
 * The mark over the selected tab. A change of tab slides it along a dipping,
 * slightly overshooting arc in 320 ms, or cross-fades it in 120 ms under
 * reduced motion; the first showing draws it in place.
 */
export function DockSlideMark({ selectedIndex }: { selectedIndex: number }) {
  const layer = useRef<HTMLDivElement>(null);
  const size = useElementSize(layer);
  const rtl = useTextDirection() === 'rtl';
  const slide = useRef<SlideState>({ from: selectedIndex, target: selectedIndex, reduced: false });
  const progress = useRef(1);
  const [, setFrame] = useState(0);

  useLayoutEffect(() => {
    if (selectedIndex === slide.current.target) return;
    const reduced = reduceMotion();
    slide.current = nextSlide(slide.current, progress.current, selectedIndex, reduced);
    progress.current = 0;
    const duration = slideMarkDuration(reduced);
    const started = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      progress.current = Math.min(1, (now - started) / duration);
      setFrame((frame) => frame + 1);
      if (progress.current < 1) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [selectedIndex]);

  const width = size?.width ?? 0;
  const marks = width > 0 ? slideMarks(slide.current, progress.current, width, rtl) : [];
  return (
    <div ref={layer} className={styles.markLayer} aria-hidden="true">
      {marks.map((mark, index) => (
        <div
          key={mark.opacity === 1 ? 'mark' : `fading-${index}`}
          data-testid={mark.opacity === 1 ? 'dock-mark' : undefined}
          className={styles.mark}
          style={{
            left: mark.left,
            transform: mark.top ? `translateY(${mark.top}px)` : undefined,
            opacity: mark.opacity,
          }}
        >
          <SlideMarkPainter />
        </div>
      ))}
    </div>
  );
}
