import { OverlayHost } from '../../../ui/overlays/OverlayHost';
import { PageStackView } from './PageStackView';
import { renderEntry } from './renderEntry';

/** The layout of every route: the root navigator's pages, then the sheets and dialogs over them. */
export function RootLayout() {
  return (
    <>
      <PageStackView render={renderEntry} />
      <OverlayHost />
    </>
  );
}
