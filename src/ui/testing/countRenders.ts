import { options } from 'preact';
import { onTestFinished } from 'vitest';

/**
 * Counts the components the renderer draws (or passes over unchanged) from now until the test
 * ends: a change that should reach the page without a render leaves the count where it was.
 */
export function countRenders(): { readonly count: number } {
  const previous = options.diffed;
  let count = 0;
  options.diffed = (vnode) => {
    if (typeof vnode.type === 'function') count += 1;
    previous?.(vnode);
  };
  onTestFinished(() => {
    options.diffed = previous;
  });
  return {
    get count() {
      return count;
    },
  };
}
