/*
 * Shows one chat photo full screen and keeps its zoom and pan in a single state. Touch, wheel,
 * double click and the zoom buttons all pass their result through clampZoom, so the limits and the
 * recentring hold whichever input was used. Live pointers and the start of a pinch sit in refs,
 * because they change between renders without needing one. The more button, present just when a
 * report callback is given, opens a sheet whose result decides whether the viewer closes and
 * reports.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { usePageVisible } from '../../core/navigation/navigatorContext';
import { overlayStack } from '../../ui/overlays/overlayStore';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, showAppSheet, useOverlayClose } from '../../ui';
import { SheetActionRow } from '../actions/SheetActionRow';
import styles from './media.module.css';
import { useChatMediaUrl } from './useMediaUrl';

export const MAX_PHOTO_ZOOM = 5;
const MIN_ZOOM = 1;

export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** The scale kept between 1 and 5; at 1 the photo sits centred. */
export function clampZoom(state: ZoomState): ZoomState {
  const scale = Math.min(MAX_PHOTO_ZOOM, Math.max(MIN_ZOOM, state.scale));
  // Dropping the offsets at scale 1 recentres the photo when zooming out and also makes a drag
  // without effect there. A scale of 0.8 with x 40 becomes scale 1 with x 0.
  return scale === 1 ? { scale, x: 0, y: 0 } : { scale, x: state.x, y: state.y };
}

/**
 * Closing with true is the answer that more() waits for; the sheet does no reporting of its own.
 */
function ReportSheet() {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div style={{ padding: '8px 12px' }}>
      <SheetActionRow
        glyph="report"
        label={t.actionReportMessage}
        danger
        testId="photo-report"
        onAction={() => close(true)}
      />
    </div>
  );
}

export interface PhotoViewerPageProps {
  readonly mediaName: string;
  readonly onClose: () => void;
  readonly onReport?: () => void;
}

/** The photo full screen: pinch, wheel or the buttons zoom up to 5×; a drag pans a zoomed photo. */
export function PhotoViewerPage({ mediaName, onClose, onReport }: PhotoViewerPageProps) {
  const t = useAppLocalizations();
  const load = useChatMediaUrl(mediaName);
  const [zoom, setZoom] = useState<ZoomState>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance and scale at the moment the second pointer went down; null while no pinch is running.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const visible = usePageVisible();
  // Holds the latest callback, so the key listener can call it without being registered again
  // whenever the parent passes a new function.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // Escape closes the viewer, unless a sheet over it takes the key.
  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // An open overlay gets Escape first; without this check one key press could close both the
      // sheet and the viewer beneath it.
      if (overlayStack.getSnapshot().length > 0) return;
      event.preventDefault();
      closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible]);

  // Gives 0 with fewer than two pointers, which the move handler must not divide by.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps move and up events coming to the stage when the pointer leaves it, so its
    // entry in the map can be removed.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: zoom.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    const before = pointers.current.get(event.pointerId);
    // Moves without a recorded press, such as a hovering mouse, are ignored.
    if (before === undefined) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current !== null && pointers.current.size === 2 && pinch.current.distance > 0) {
      // The ratio is measured from the start of the pinch, not from the previous move, so rounding
      // does not build up. Starting 100 px apart at scale 2, a spread to 150 px gives 3, and 300
      // px would give 6, which is clamped to 5.
      const ratio = distance() / pinch.current.distance;
      setZoom((z) => clampZoom({ ...z, scale: (pinch.current?.scale ?? 1) * ratio }));
    } else if (pointers.current.size === 1) {
      // A single pointer pans by the step since its last recorded position. As that position is
      // also updated during a pinch, lifting one finger lets the other carry on panning without a
      // jump.
      const dx = event.clientX - before.x;
      const dy = event.clientY - before.y;
      setZoom((z) => clampZoom({ ...z, x: z.x + dx, y: z.y + dy }));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    // The two factors are inverses, so one notch in and one notch out return to the same scale
    // unless a limit was hit.
    setZoom((z) => clampZoom({ ...z, scale: z.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2) }));
  };
  const more = async () => {
    const report = await showAppSheet<boolean>(<ReportSheet />, { label: t.photoViewerMore });
    // Dismissing the sheet without choosing leaves the viewer open. On a report the viewer is
    // closed first, and the callback runs after that.
    if (report === true) {
      onClose();
      onReport?.();
    }
  };

  return (
    <main className={styles.viewer} data-testid="photo-viewer" data-zoom={zoom.scale.toFixed(2)}>
      <div className={styles.viewerBar}>
        <h1 className={styles.viewerTitle}>{t.chatPreviewPhoto}</h1>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="photo-viewer-close"
          aria-label={t.closeLabel}
          onClick={onClose}
        >
          <GlyphIcon glyph="close" size={24} />
        </button>
        {onReport ? (
          <button
            type="button"
            className={styles.iconButton}
            data-testid="photo-viewer-more"
            aria-label={t.photoViewerMore}
            onClick={() => void more()}
          >
            <GlyphIcon glyph="more" size={24} />
          </button>
        ) : null}
      </div>
      <div
        className={styles.stage}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        onDoubleClick={() =>
          setZoom((z) => clampZoom({ scale: z.scale > 1 ? 1 : 2.5, x: 0, y: 0 }))
        }
      >
        {load.state === 'ready' ? (
          <img
            src={load.url}
            alt={t.chatPreviewPhoto}
            draggable={false}
            style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
          />
        ) : null}
      </div>
      <div className={styles.zoomBar}>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="photo-zoom-out"
          aria-label={t.photoZoomOut}
          disabled={zoom.scale <= MIN_ZOOM}
          onClick={() => setZoom((z) => clampZoom({ ...z, scale: z.scale / 1.5 }))}
        >
          −
        </button>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="photo-zoom-in"
          aria-label={t.photoZoomIn}
          disabled={zoom.scale >= MAX_PHOTO_ZOOM}
          onClick={() => setZoom((z) => clampZoom({ ...z, scale: z.scale * 1.5 }))}
        >
          +
        </button>
      </div>
    </main>
  );
}
