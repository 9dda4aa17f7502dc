import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { useReduceMotion } from '../motion/reduceMotion';
import { focusableIn, keepFocusInside } from './focusTrap';
import { OverlayDrawnContext, OverlayIdContext } from './OverlayContext';
import { useHeadingName } from './useHeadingName';
import { overlayStack, type OverlayEntry, type OverlayKind } from './overlayStore';
import styles from './OverlayHost.module.css';

const dragCloseDistance = 96;

const layerClass: Record<OverlayKind, string | undefined> = {
  sheet: styles.sheetLayer,
  dialog: styles.dialogLayer,
  cover: undefined,
};

const panelClass: Record<OverlayKind, string | undefined> = {
  sheet: styles.sheet,
  dialog: styles.dialog,
  cover: styles.cover,
};

/** One sheet or dialog with its barrier. */
export function OverlayView({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const reduced = useReduceMotion();
  const panel = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const [drawn, setDrawn] = useState(false);
  const dragStart = useRef<number | null>(null);
  useHeadingName(panel, String(entry.id), entry.label === undefined);

  const topNow = useRef(isTop);
  topNow.current = isTop;
  // What had the focus as the overlay opened, taken at its commit: its effects wait for the
  // frame after, and a Tab pressed before then has already moved the focus in.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);
  useEffect(() => {
    const previous = opener.current;
    // Focus moves in once the overlay's first frame is painted: focusing inside the opening tap
    // makes the browser lay out the whole new panel before it can paint anything. A control
    // the content focused itself keeps the focus, and a panel covered meanwhile takes none.
    // The content's parts that wait for that frame come then too.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setDrawn(true);
        const own = panel.current;
        if (own === null || !topNow.current || own.contains(document.activeElement)) return;
        own.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (previous instanceof HTMLElement && previous.isConnected)
        previous.focus({ preventScroll: true });
    };
  }, []);

  // Listening from the commit on: the keys pressed in the first frame count too.
  useLayoutEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      const own = panel.current;
      // A Tab before the focus has moved in (it does once the first frame is drawn) goes in too.
      if (event.key === 'Tab' && own !== null && !own.contains(document.activeElement)) {
        event.preventDefault();
        (focusableIn(own)[0] ?? own).focus({ preventScroll: true });
        return;
      }
      if (event.key !== 'Escape' || !entry.dismissible) return;
      event.preventDefault();
      overlayStack.dismiss(entry.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, entry.dismissible, entry.id]);

  // Only a click whose press began on the barrier itself closes: the lift of a long press that
  // opened this overlay, or of a drag that ends outside the panel, lands here too.
  const pressedOnBarrier = useRef(false);
  const onLayerPointerDown = (event: PointerEvent) => {
    pressedOnBarrier.current = event.target === barrier.current;
  };
  const onBarrierClick = () => {
    const pressed = pressedOnBarrier.current;
    pressedOnBarrier.current = false;
    if (pressed && entry.dismissible) overlayStack.dismiss(entry.id);
  };

  const drag = {
    onPointerDown: (event: PointerEvent) => {
      if (!entry.dismissible) return;
      dragStart.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent) => {
      if (dragStart.current === null) return;
      setDragOffset(Math.max(0, event.clientY - dragStart.current));
    },
    onPointerUp: (event: PointerEvent) => {
      if (dragStart.current === null) return;
      const distance = event.clientY - dragStart.current;
      dragStart.current = null;
      setDragOffset(0);
      if (distance > dragCloseDistance) overlayStack.dismiss(entry.id);
    },
    onPointerCancel: () => {
      dragStart.current = null;
      setDragOffset(0);
    },
  };

  const isSheet = entry.kind === 'sheet';
  return (
    <div
      className={[styles.layer, layerClass[entry.kind], reduced ? styles.still : '']
        .filter(Boolean)
        .join(' ')}
      aria-hidden={isTop ? undefined : true}
      onPointerDownCapture={onLayerPointerDown}
    >
      <div
        ref={barrier}
        className={styles.barrier}
        data-testid="overlay-barrier"
        onClick={onBarrierClick}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        onKeyDown={keepFocusInside}
        data-overlay={entry.kind}
        data-drawn={drawn || undefined}
        className={[
          panelClass[entry.kind],
          isSheet && entry.scrollControlled ? styles.fullHeight : '',
          reduced ? styles.still : '',
        ]
          .filter(Boolean)
          .join(' ')}
        style={dragOffset > 0 ? { transform: `translateY(${dragOffset}px)` } : undefined}
      >
        <OverlayIdContext.Provider value={entry.id}>
          <OverlayDrawnContext.Provider value={drawn}>
            {isSheet ? (
              <>
                <div className={styles.handleArea} data-testid="sheet-handle" {...drag}>
                  <div className={styles.handle} />
                </div>
                <div className={styles.sheetBody}>{entry.content}</div>
              </>
            ) : (
              entry.content
            )}
          </OverlayDrawnContext.Provider>
        </OverlayIdContext.Provider>
      </div>
    </div>
  );
}
