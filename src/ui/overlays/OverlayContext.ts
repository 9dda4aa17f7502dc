import { createContext, useContext, useEffect } from 'react';
import { overlayStack } from './overlayStore';

export const OverlayIdContext = createContext<number | null>(null);

/** Whether the overlay around has drawn its first frame; outside one, always. */
export const OverlayDrawnContext = createContext(true);

/**
 * Inside a sheet or dialog: false in its first frame, true once that frame is drawn. The parts
 * its first view does not show (below the fold, under the opening slide) wait for it, so the
 * opening tap renders only what is seen first.
 */
export function useOverlayDrawn(): boolean {
  return useContext(OverlayDrawnContext);
}

/**
 * Inside a sheet or dialog: closes it with a value (none, true, false, a choice).
 * Closing an overlay that is already gone does nothing.
 */
export function useOverlayClose(): (value?: unknown) => void {
  const id = useContext(OverlayIdContext);
  return (value?: unknown) => {
    if (id !== null) overlayStack.close(id, value ?? null);
  };
}

/**
 * Inside a sheet or dialog: while `held` is true it cannot be dismissed (no tap outside, drag,
 * Escape or back), for work that must answer through it.
 */
export function useOverlayHeld(held: boolean): void {
  const id = useContext(OverlayIdContext);
  useEffect(() => {
    if (id === null || !held) return;
    overlayStack.setHeld(id, true);
    return () => overlayStack.setHeld(id, false);
  }, [id, held]);
}
