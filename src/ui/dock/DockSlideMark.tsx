import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
 * reduced motion; the first showing draws it in place. Each frame of a slide is
 * written to the mark's style directly: the tab bar is not drawn again per frame,
 * so a tab switch's own work has the main thread meanwhile.
 */
export function DockSlideMark({ selectedIndex }: { selectedIndex: number }) {
  const layer = useRef<HTMLDivElement>(null);
  const size = useElementSize(layer);
  const rtl = useTextDirection() === 'rtl';
  const slide = useRef<SlideState>({ from: selectedIndex, target: selectedIndex, reduced: false });
  const progress = useRef(1);
  const markElements = useRef<(HTMLDivElement | null)[]>([]);
  // Two marks only while a cross-fade runs; a slide moves the one mark.
  const [crossFading, setCrossFading] = useState(false);
  const width = size?.width ?? 0;

  const paint = useCallback(() => {
    const marks = width > 0 ? slideMarks(slide.current, progress.current, width, rtl) : [];
    markElements.current.forEach((element, index) => {
      const mark = marks[index];
      if (element === null) return;
      element.style.visibility = mark === undefined ? 'hidden' : '';
      if (mark === undefined) return;
      element.style.transform = `translate(${mark.left}px, ${mark.top}px)`;
      element.style.opacity = String(mark.opacity);
    });
  }, [width, rtl]);

  // The latest painter for the frames of a slide under way (the width or direction can change).
  const paintRef = useRef(paint);
  useLayoutEffect(() => {
    paintRef.current = paint;
    paint();
  });

  useLayoutEffect(() => {
    if (selectedIndex === slide.current.target) return;
    const reduced = reduceMotion();
    slide.current = nextSlide(slide.current, progress.current, selectedIndex, reduced);
    progress.current = 0;
    if (reduced) setCrossFading(true);
    const duration = slideMarkDuration(reduced);
    const started = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      progress.current = Math.min(1, (now - started) / duration);
      paintRef.current();
      if (progress.current < 1) handle = requestAnimationFrame(tick);
      else if (reduced) setCrossFading(false);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [selectedIndex]);

  return (
    <div ref={layer} className={styles.markLayer} aria-hidden="true">
      {(crossFading ? [0, 1] : [0]).map((index) => (
        <div
          key={index === 0 && !crossFading ? 'mark' : `fading-${index}`}
          ref={(element) => {
            markElements.current[index] = element;
            return () => {
              markElements.current[index] = null;
            };
          }}
          data-testid={crossFading ? undefined : 'dock-mark'}
          className={styles.mark}
          style={{ left: 0, visibility: 'hidden' }}
        >
          <SlideMarkPainter />
        </div>
      ))}
    </div>
  );
}
