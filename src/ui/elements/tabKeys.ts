/**
 * The tab a key moves the focus to in a row of tabs, or null for a key the row leaves alone.
 * The arrows follow the screen: in right-to-left text the row runs from the right, so the left
 * arrow goes to the next tab. The ends wrap round; Home and End go to the first and last tab.
 */
export function tabKeyTarget(
  key: string,
  index: number,
  count: number,
  dir: 'ltr' | 'rtl',
): number | null {
  const forward = dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === backward) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
