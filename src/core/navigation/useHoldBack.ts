import { useEffect, useRef } from 'react';
import type { BackHandler } from './navigator';
import { useNavigator, usePageScope } from './navigatorContext';

/**
 * While `active`, the system back gesture (the browser's back) does not leave the caller's page:
 * `onBack` runs instead. Outside the routed app (a screen drawn alone) it does nothing.
 */
export function useHoldBack(active: boolean, onBack: BackHandler): void {
  const navigator = useNavigator();
  const pageId = usePageScope()?.entry.id;
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active || navigator === null) return undefined;
    return navigator.holdBack(() => handler.current(), pageId);
  }, [active, navigator, pageId]);
}
