import { createContext, useContext } from 'react';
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
