import { createContext, useContext, useEffect } from 'react';
import { overlayStack } from './overlayStore';

export const OverlayIdContext = createContext<number | null>(null);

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
