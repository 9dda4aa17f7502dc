import { useEffect, useRef } from 'react';
import { usePageVisible } from './navigatorContext';

/**
 * Renders nothing; after each commit in which the caller's page came into sight or went out of
 * it, runs `onChange` (the first time with `before` null). A screen puts it among its children,
 * so that a tab switch, or a page pushed over it, draws this again and not the whole screen.
 */
export function PageVisibleEffect({
  onChange,
}: {
  onChange: (visible: boolean, before: boolean | null) => void;
}): null {
  const visible = usePageVisible();
  const before = useRef<boolean | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const was = before.current;
    before.current = visible;
    latest.current(visible, was);
  }, [visible]);
  return null;
}
