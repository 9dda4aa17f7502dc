import { useSyncExternalStore } from 'react';
import { OverlayHost } from '../../ui/overlays/OverlayHost';
import { overlayStack } from '../../ui/overlays/overlayStore';
import { PageStackView } from './PageStackView';
import { usePreloadNextScreens } from './preloadNext';
import { renderEntry } from './renderEntry';

/**
 * The layout of every route: the root navigator's pages, then the sheets and dialogs over them.
 * While one is open the pages are inert, so neither focus nor a screen reader reaches them.
 */
export function RootLayout() {
  usePreloadNextScreens();
  const covered = useSyncExternalStore(overlayStack.subscribe, overlayStack.hasOpen);
  return (
    <>
      <div inert={covered} aria-hidden={covered || undefined} data-pages="">
        <PageStackView render={renderEntry} />
      </div>
      <OverlayHost />
    </>
  );
}
