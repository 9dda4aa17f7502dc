import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterNextFrame } from '../../ui/motion/afterNextFrame';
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
  return (
    <>
      <CoveredPages>
        <PageStackView render={renderEntry} />
      </CoveredPages>
      <OverlayHost />
    </>
  );
}

/**
 * The pages' layer, inert under an open sheet or dialog. It alone follows the overlays, and the
 * pages it holds do not render again when one opens. The pages turn inert once the overlay's
 * first frame is drawn: making the whole page inert restyles every element of it, work the
 * opening tap should not wait for (the overlay's barrier already takes every touch). They wake
 * in the same render that takes the last overlay off, so the focus can go back to them.
 */
export function CoveredPages({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(overlayStack.subscribe, overlayStack.hasOpen);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!open) return;
    const cancel = afterNextFrame(() => setDrawn(true));
    return () => {
      cancel();
      setDrawn(false);
    };
  }, [open]);
  const covered = open && drawn;
  return (
    <div inert={covered} aria-hidden={covered || undefined} data-pages="">
      {children}
    </div>
  );
}
