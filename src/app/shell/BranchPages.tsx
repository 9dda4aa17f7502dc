/*
 * Draws the pages pushed inside one tab as stacked elements, one per layer. Each gets its scope, a
 * back action that pops the navigator, an error boundary and focus handling, while the layer's
 * flags decide what is shown and what can be used. The content comes from the navigator, looked up
 * by page id.
 */
import { Suspense, useMemo, useRef } from 'react';
import { PageBackContext, type PageBack } from '../../ui/elements/pageBack';
import { FailedBuildBoundary } from '../errors/FailedBuildBoundary';
import { PageScopeContext, type PageScope } from '../../core/navigation/navigatorContext';
import { layerClass } from '../routes/PageStackView';
import { usePageFocus } from '../routes/usePageFocus';
import type { RootNavigator, StackLayer } from '../routes/rootNavigator';
import styles from './HomeShell.module.css';

function BranchPage({
  layer,
  navigator,
  visible,
}: {
  layer: StackLayer;
  navigator: RootNavigator;
  visible: boolean;
}) {
  const { entry } = layer;
  // Looser than being active: a page under a see-through one is shown, yet inert because it is not
  // current.
  const shown = visible && !layer.hidden && layer.phase !== 'exiting';
  // Memoized so that context readers are not updated when neither the entry nor its visibility
  // changed.
  const scope = useMemo<PageScope>(() => ({ entry, visible: shown }), [entry, shown]);
  const back = useMemo<PageBack>(
    () => ({ canGoBack: true, goBack: () => navigator.pop() }),
    [navigator],
  );
  const inactive = !layer.current || layer.hidden || layer.phase === 'exiting';
  const element = useRef<HTMLDivElement>(null);
  usePageFocus(element, !inactive, true);
  return (
    <div
      ref={element}
      className={`${layerClass(layer)} ${styles.branchPage}`}
      data-branch-page=""
      data-phase={layer.phase}
      aria-hidden={inactive || undefined}
      inert={inactive}
    >
      <PageScopeContext.Provider value={scope}>
        <PageBackContext.Provider value={back}>
          <FailedBuildBoundary>
            <Suspense fallback={null}>{navigator.renderPage(entry.state.pageId ?? '')}</Suspense>
          </FailedBuildBoundary>
        </PageBackContext.Provider>
      </PageScopeContext.Provider>
    </div>
  );
}

/** The pages pushed inside one tab, over its own screen and under the Dock. */
export function BranchPages({
  layers,
  navigator,
  visible,
}: {
  layers: readonly StackLayer[];
  navigator: RootNavigator;
  visible: boolean;
}) {
  // Keyed by entry id, so a page keeps its element and state when it moves from the stack to the
  // leaving pages.
  return (
    <>
      {layers.map((layer) => (
        <BranchPage key={layer.entry.id} layer={layer} navigator={navigator} visible={visible} />
      ))}
    </>
  );
}
