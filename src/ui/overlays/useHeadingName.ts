import { useLayoutEffect, type RefObject } from 'react';

/**
 * Names a dialog by its first heading (`aria-labelledby`) when its opener gave no label; a
 * heading without an id gets one. The name is written on the panel itself, so the opening
 * render is not followed by a second one of the whole overlay.
 */
export function useHeadingName(
  panel: RefObject<HTMLElement | null>,
  key: string,
  enabled: boolean,
): void {
  useLayoutEffect(() => {
    const own = panel.current;
    if (!enabled || own === null) return;
    const heading = own.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
    if (!heading) return;
    if (heading.id === '') heading.id = `dialog-title-${key}`;
    own.setAttribute('aria-labelledby', heading.id);
    return () => own.removeAttribute('aria-labelledby');
  }, [panel, key, enabled]);
}
