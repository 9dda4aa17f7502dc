import { Suspense, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from '../../core/store/store';
import { PageBackContext, type PageBack } from '../../ui/elements/pageBack';
import { FailedBuildBoundary } from '../errors/FailedBuildBoundary';
import { PageScopeContext, type PageScope } from '../../core/navigation/navigatorContext';
import { NavigatorProvider, useRootNavigator } from './rootNavigatorContext';
import type { PageEntry } from './pageStack';
import type { RootNavigator, StackLayer } from './rootNavigator';
import { usePageFocus } from './usePageFocus';
import styles from './PageStackView.module.css';

export type EntryRenderer = (entry: PageEntry, navigator: RootNavigator) => ReactNode;

/** The classes of a page's layer: hidden under an opaque page, its transition while it runs. */
export function layerClass(layer: StackLayer): string {
  const names = [styles.layer];
  if (layer.hidden) names.push(styles.hidden);
  if (layer.seeThrough) names.push(styles.seeThrough);
  if (layer.motion !== null && layer.phase !== 'still') {
    names.push(layer.motion.direction === 'enter' ? styles.enter : styles.exit);
    names.push(styles[layer.motion.kind]);
  }
  return names.filter(Boolean).join(' ');
}

function PageLayer({
  layer,
  navigator,
  render,
  canGoBack,
  coveredByEntering,
}: {
  layer: StackLayer;
  navigator: RootNavigator;
  render: EntryRenderer;
  /** A page lies under this one in the stack. */
  canGoBack: boolean;
  /** A page above this one is still coming in. */
  coveredByEntering: boolean;
}) {
  const visible = !layer.hidden && layer.phase !== 'exiting';
  const { entry } = layer;
  const scope = useMemo<PageScope>(() => ({ entry, visible }), [entry, visible]);
  const back = useMemo<PageBack>(
    () => ({ canGoBack, goBack: () => navigator.pop() }),
    [canGoBack, navigator],
  );
  const inactive = layer.hidden || layer.phase === 'exiting' || !layer.current;
  // A page just covered by a push turns inert once the pushed page has come in and hides it:
  // making a page inert restyles every element of it, and a hidden page is styled no more. Until
  // then it is out of the screen reader's reach, the shield over it takes its touches, and it
  // lets go of the focus.
  const inert = layer.hidden || layer.phase === 'exiting' || (!layer.current && !coveredByEntering);
  const element = useRef<HTMLDivElement>(null);
  usePageFocus(element, !inactive, canGoBack);
  // A page whose screen failed builds it again when the member comes back to it.
  const [wasHidden, setWasHidden] = useState(layer.hidden);
  const [returns, setReturns] = useState(0);
  if (wasHidden !== layer.hidden) {
    setWasHidden(layer.hidden);
    if (!layer.hidden) setReturns(returns + 1);
  }
  return (
    <>
      {layer.phase === 'entering' && canGoBack && <div className={styles.shield} />}
      <div
        ref={element}
        className={layerClass(layer)}
        data-page={entry.path}
        data-page-kind={entry.kind}
        data-phase={layer.phase}
        aria-hidden={inactive || undefined}
        inert={inert}
      >
        <PageScopeContext.Provider value={scope}>
          <PageBackContext.Provider value={back}>
            <FailedBuildBoundary resetKey={returns}>
              <Suspense fallback={<div className={styles.loading} data-page-loading="" />}>
                {render(entry, navigator)}
              </Suspense>
            </FailedBuildBoundary>
          </PageBackContext.Provider>
        </PageScopeContext.Provider>
      </div>
    </>
  );
}

/** The pages of the root navigator, bottom to top, each in its own layer. */
export function PageStackView({ render }: { render: EntryRenderer }) {
  const navigator = useRootNavigator();
  if (navigator === null) throw new Error('PageStackView needs the root navigator');
  return <Layers navigator={navigator} render={render} />;
}

function Layers({ navigator, render }: { navigator: RootNavigator; render: EntryRenderer }) {
  const snapshot = useStore(navigator);
  return (
    <NavigatorProvider navigator={navigator}>
      <div className={styles.stack}>
        {snapshot.layers.map((layer, index) => (
          <PageLayer
            key={layer.entry.id}
            layer={layer}
            navigator={navigator}
            render={render}
            canGoBack={snapshot.entries.indexOf(layer.entry) > 0}
            coveredByEntering={snapshot.layers
              .slice(index + 1)
              .some((above) => above.phase === 'entering')}
          />
        ))}
      </div>
    </NavigatorProvider>
  );
}
