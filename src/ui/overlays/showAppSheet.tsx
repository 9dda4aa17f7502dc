import type { ReactNode } from 'react';
import { overlayStack } from './overlayStore';

export interface AppSheetOptions {
  /** A tap outside, a drag down or Escape close it (default true); the handle shows either way. */
  readonly dismissible?: boolean;
  /** Kept for callers that open above the tab shell; every sheet opens above everything here. */
  readonly useRootNavigator?: boolean;
  /** May grow to the full height of the screen (default false: at most 56 %). */
  readonly scrollControlled?: boolean;
  /** The sheet's spoken name. */
  readonly label?: string;
}

/**
 * Opens a bottom sheet in the app's frame around the content. Resolves with
 * the value the content closes it with (`useOverlayClose`), or null when it
 * was dismissed.
 */
export function showAppSheet<T = unknown>(
  content: ReactNode,
  options: AppSheetOptions = {},
): Promise<T | null> {
  return overlayStack.open<T | null>(
    {
      kind: 'sheet',
      dismissible: options.dismissible ?? true,
      scrollControlled: options.scrollControlled ?? false,
      label: options.label,
      content,
    },
    null,
  ).result;
}
