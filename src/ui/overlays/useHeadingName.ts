import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The id of the first heading inside a dialog, to name the dialog by it (`aria-labelledby`) when
 * its opener gave no label. A heading without an id gets one. Undefined while there is none.
 */
export function useHeadingName(
  panel: RefObject<HTMLElement | null>,
  key: string,
  enabled: boolean,
): string | undefined {
  const [id, setId] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (!enabled) return;
    const heading = panel.current?.querySelector<HTMLElement>('h1, h2, h3, h4, [role="heading"]');
    if (!heading) return;
    if (heading.id === '') heading.id = `dialog-title-${key}`;
    setId(heading.id);
  }, [panel, key, enabled]);
  return enabled ? id : undefined;
}
