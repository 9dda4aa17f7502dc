import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTextDirection } from '../../l10n';
import { reduceMotion } from '../motion/reduceMotion';
import { useElementSize } from '../useElementSize';
import {
  nextSlide,
  slideKeyframes,
  slideMarkDuration,
  slideMarks,
  type SlideState,
} from './slideMark';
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
 * reduced motion; the first showing draws it in place. The mark's style holds
 * where it rests; the way there is an animation the compositor plays, so a tab
 * switch's own work has the main thread to itself meanwhile.
 */
export function DockSlideMark({ selectedIndex }: { selectedIndex: number }) {
  const layer = useRef<HTMLDivElement>(null);
  const size = useElementSize(layer);
  const rtl = useTextDirection() === 'rtl';
  const slide = useRef<SlideState>({ from: selectedIndex, target: selectedIndex, reduced: false });
  /** When the change under way began (its progress counts from there). */
  const startedAt = useRef(-Infinity);
  const running = useRef<Animation[]>([]);
  const markElements = useRef<(HTMLDivElement | null)[]>([]);
  // Two marks only while a cross-fade runs (its count: each change starts one anew); a slide
  // moves the one mark.
  const [fade, setFade] = useState(0);
  const crossFading = fade > 0;
  const width = size?.width ?? 0;

  const progressNow = () =>
    Math.min(1, (performance.now() - startedAt.current) / slideMarkDuration(slide.current.reduced));

  /** Writes where the marks stand at progress t into their style. */
  const place = useCallback(
    (t: number) => {
      const marks = width > 0 ? slideMarks(slide.current, t, width, rtl) : [];
      markElements.current.forEach((element, index) => {
        const mark = marks[index];
        if (element === null) return;
        element.style.visibility = mark === undefined ? 'hidden' : '';
        if (mark === undefined) return;
        element.style.transform = `translate(${mark.left}px, ${mark.top}px)`;
        element.style.opacity = String(mark.opacity);
      });
    },
    [width, rtl],
  );

  const stop = () => {
    for (const animation of running.current) animation.cancel();
    running.current = [];
  };

  /** The slide, played from where its style says the mark rests (its end). */
  const play = useCallback(() => {
    const element = markElements.current[0];
    place(1);
    if (element === null || element === undefined || width <= 0 || !('animate' in element)) return;
    running.current = [
      element.animate(slideKeyframes(slide.current, width, rtl), {
        duration: slideMarkDuration(false),
        easing: 'linear',
      }),
    ];
  }, [place, width, rtl]);
  const playLatest = useRef(play);

  // A new width or direction (or the cross-fade's second mark): the marks rest where the
  // change under way ends.
  useLayoutEffect(() => {
    playLatest.current = play;
    place(crossFading ? progressNow() : 1);
  });

  useLayoutEffect(() => {
    if (selectedIndex === slide.current.target) return;
    const reduced = reduceMotion();
    slide.current = nextSlide(slide.current, progressNow(), selectedIndex, reduced);
    startedAt.current = performance.now();
    stop();
    if (reduced) setFade((count) => count + 1);
    else {
      setFade(0);
      playLatest.current();
    }
  }, [selectedIndex]);

  useLayoutEffect(() => stop, []);

  // The cross-fade starts once its second mark is there, and ends with one mark again.
  useLayoutEffect(() => {
    if (fade === 0) return;
    const duration = slideMarkDuration(true);
    const marks = markElements.current.slice(0, 2);
    const fades = marks.flatMap((element, index) =>
      element !== null && element !== undefined && 'animate' in element
        ? [
            element.animate([{ opacity: index === 0 ? 1 : 0 }, { opacity: index === 0 ? 0 : 1 }], {
              duration,
              easing: 'linear',
            }),
          ]
        : [],
    );
    running.current = fades;
    const done = () => setFade((count) => (count === fade ? 0 : count));
    const last = fades[fades.length - 1];
    if (last === undefined) {
      done();
      return;
    }
    last.onfinish = done;
    return () => {
      last.onfinish = null;
    };
  }, [fade]);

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
