import type { ReactNode } from 'react';
import { overlayStack } from './overlayStore';

export interface AppCoverOptions {
  /** Escape or the back key close it (default true). */
  readonly dismissible?: boolean;
  /** The cover's spoken name; without one it is named by its first heading. */
  readonly label?: string;
}

/**
 * Opens a full-screen cover (a walkthrough, a celebration) over every page: what is beneath is
 * inert, focus stays inside, and it closes like the app's dialogs. The content draws the whole
 * surface. Resolves with the value the content closes it with (`useOverlayClose`), or null when
 * it was dismissed; `close` closes it from outside.
 */
export function showAppCover<T = unknown>(
  content: ReactNode,
  options: AppCoverOptions = {},
): { readonly result: Promise<T | null>; readonly close: () => void } {
  const { id, result } = overlayStack.open<T | null>(
    {
      kind: 'cover',
      dismissible: options.dismissible ?? true,
      scrollControlled: false,
      label: options.label,
      content,
    },
    null,
  );
  return { result, close: () => overlayStack.dismiss(id) };
}
