import { OverlayHost } from '../../../ui/overlays/OverlayHost';
import { PageStackView } from './PageStackView';
import { usePreloadNextScreens } from './preloadNext';
import { renderEntry } from './renderEntry';

/** The layout of every route: the root navigator's pages, then the sheets and dialogs over them. */
export function RootLayout() {
  usePreloadNextScreens();
  return (
    <>
      <PageStackView render={renderEntry} />
      <OverlayHost />
    </>
  );
}
