import { useCallback, useEffect, useRef } from 'react';

/** A stable function that answers whether the element is still on screen (for late results). */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
