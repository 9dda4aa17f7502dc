import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { DeckScreen } from './DeckScreen';
import { formatWarmUps, useLocalizationScope } from '../../l10n';
import { lmTabs, type LmTab } from '../../ui/dock/lmTab';
import { PageBackContext, type PageBack } from '../../ui/elements/pageBack';
import { FailedBuildBoundary } from '../errors/FailedBuildBoundary';
import {
  PageScopeContext,
  usePageScope,
  type PageScope,
} from '../../core/navigation/navigatorContext';
import { useRootNavigator } from '../routes/rootNavigatorContext';
import { tabIndexOfPath, tabPaths } from '../../core/navigation/paths';
import { homeShellServices } from './defaultHomeShellServices';
import type { RootNavigator, StackLayer } from '../routes/rootNavigator';
import { BranchPages } from './BranchPages';
import { usePageFocus } from '../routes/usePageFocus';
import type { HomeShellServices } from './homeShellServices';
import { ShellTabBar, type PendingSwitch } from './ShellTabBar';
import {
  chatTabScreen,
  exploreTabScreen,
  likesTabScreen,
  preloadTabScreens,
  profileTabScreen,
} from './tabScreens';
import { TabPage } from './TabPage';
import { TabSkeleton } from './TabSkeleton';
import { afterNextFrame } from '../../ui/motion/afterNextFrame';
import { eachWhenIdle } from './whenIdle';
import styles from './HomeShell.module.css';

export { shellParts } from './shellParts';

const screens: Readonly<Record<LmTab, ComponentType>> = {
  swipe: DeckScreen,
  explore: exploreTabScreen.Screen,
  likes: likesTabScreen.Screen,
  chat: chatTabScreen.Screen,
  profile: profileTabScreen.Screen,
};

/** How long after the shell shows the other tabs' code is fetched (the deck's goes first). */
const tabsPreloadMs = 600;

const noLayers: readonly StackLayer[] = [];
/** A tab's own screen is the first page of its tab: nothing to return to. */
const firstPage: PageBack = { canGoBack: false, goBack: () => undefined };
const noSnapshot = () => null;
const noSubscription = () => () => undefined;

/**
 * A tab's own screen. A tab switch changes only what its page scope says (shown or not), so the
 * screen is kept as it is and only what reads the scope draws again.
 */
const BranchScreen = memo(function BranchScreen({
  tab,
  resetKey,
  skeletonFirst,
}: {
  tab: LmTab;
  resetKey: number;
  /** Whether the tab's first frame is its skeleton, its screen built in the frames after. */
  skeletonFirst: boolean;
}) {
  const Screen = screens[tab];
  const [building, setBuilding] = useState(skeletonFirst);
  useEffect(() => {
    if (!building) return;
    return afterNextFrame(() => startTransition(() => setBuilding(false)));
  }, [building]);
  // The same element each time: a reset of the boundary alone does not draw the screen again.
  const screen = useMemo(() => <Screen />, [Screen]);
  return (
    <TabPage tab={tab}>
      {building ? (
        <TabSkeleton tab={tab} />
      ) : (
        <FailedBuildBoundary resetKey={resetKey}>{screen}</FailedBuildBoundary>
      )}
    </TabPage>
  );
});

function Branch({
  tab,
  selected,
  navigator,
  pages,
  covered,
  resetKey,
  skeletonFirst,
}: {
  tab: LmTab;
  selected: boolean;
  navigator: RootNavigator | null;
  pages: readonly StackLayer[];
  covered: boolean;
  /** Changes each time the member comes to the tab or taps it again. */
  resetKey: number;
  /** Built on a tap rather than with the shell. */
  skeletonFirst: boolean;
}) {
  // The shell's page moves to another history entry with each tab switch; that reaches the
  // tabs after the tab bar has answered.
  const page = useDeferredValue(usePageScope());
  const entry = page?.entry ?? null;
  const shown = page !== null && page.visible && selected && !covered;
  // A hidden tab keeps its scope (and its screen stays as drawn) while the entry moves on; the
  // shown tab follows the entry.
  const [scope, setScope] = useState<PageScope | null>(() =>
    entry === null ? null : { entry, visible: shown },
  );
  const stale =
    entry === null
      ? scope !== null
      : scope === null ||
        scope.visible !== shown ||
        scope.entry.id !== entry.id ||
        (selected && scope.entry !== entry);
  // The first frame of a switch only shows the tab as it was drawn (and hides the other one):
  // what reads the scope (a screen's whole tree) draws again once that frame is on screen.
  useEffect(() => {
    if (!stale) return;
    return afterNextFrame(() =>
      startTransition(() => setScope(entry === null ? null : { entry, visible: shown })),
    );
  }, [stale, entry, shown]);
  const visible = page !== null && page.visible && selected;
  const root = useRef<HTMLDivElement>(null);
  usePageFocus(root, pages.length === 0, false);
  // A hidden tab is skipped whole (content-visibility), so nothing in it takes the focus, a touch
  // or a screen reader; it is not made inert on top, which would restyle every element of it
  // as it shows again. Should the focus be inside as it hides, it lets go of it.
  const branch = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (!selected && focused instanceof HTMLElement && branch.current?.contains(focused)) {
      focused.blur();
    }
  }, [selected]);
  return (
    <div
      ref={branch}
      className={selected ? styles.branch : `${styles.branch} ${styles.hiddenBranch}`}
      data-tab={tab}
      aria-hidden={selected ? undefined : true}
    >
      <div
        ref={root}
        className={covered ? `${styles.branchRoot} ${styles.hiddenBranch}` : styles.branchRoot}
        aria-hidden={pages.length > 0 || undefined}
        inert={pages.length > 0}
      >
        <PageScopeContext.Provider value={scope}>
          <PageBackContext.Provider value={firstPage}>
            <BranchScreen tab={tab} resetKey={resetKey} skeletonFirst={skeletonFirst} />
          </PageBackContext.Provider>
        </PageScopeContext.Provider>
      </div>
      {navigator !== null && <BranchPages layers={pages} navigator={navigator} visible={visible} />}
    </div>
  );
}

/**
 * The home shell: the five tabs, each built when first shown and then kept with its state and
 * scroll while another shows, and the tab bar over their bottom edge.
 */
export function HomeShell({ path, services }: { path: string; services?: HomeShellServices }) {
  const navigator = useRootNavigator();
  const shellServices = services ?? homeShellServices();
  const index = Math.max(0, tabIndexOfPath(path));
  // A tap shows its tab at once, as it was kept (or its skeleton), with the bar's answer; the
  // path follows after that frame, and what reads the page scope draws again in the frames after.
  const [chosen, setChosen] = useState<PendingSwitch | null>(null);
  const live = chosen !== null && chosen.from === path ? chosen : null;
  if (chosen !== null && live === null) setChosen(null);
  const shownIndex = live?.index ?? index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shownIndex]));
  if (!built.has(shownIndex)) setBuilt(new Set([...built, shownIndex]));
  // The shell's first tab is drawn whole at once; a tab built later shows its skeleton first.
  const [firstIndex] = useState(shownIndex);

  const snapshot = useSyncExternalStore(
    navigator?.subscribe ?? noSubscription,
    navigator?.getSnapshot ?? noSnapshot,
  );

  useEffect(() => {
    const timer = setTimeout(() => void preloadTabScreens(), tabsPreloadMs);
    return () => clearTimeout(timer);
  }, []);

  // The number and date formats the tabs show are built ahead too, in idle moments: the first
  // draw of a tab would build them otherwise.
  const { code } = useLocalizationScope();
  useEffect(() => {
    let stop: () => void = () => undefined;
    const timer = setTimeout(() => (stop = eachWhenIdle(formatWarmUps(code))), tabsPreloadMs);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [code]);

  // A tab whose screen failed builds it again when the member comes back to it or taps it.
  const [resets, setResets] = useState<readonly number[]>(() => lmTabs.map(() => 0));

  const onLand = useCallback(
    (next: number) => {
      const target = tabPaths[next];
      if (target === undefined) return;
      setResets((counts) => counts.map((count, i) => (i === next ? count + 1 : count)));
      navigator?.go(target, { replace: true });
    },
    [navigator],
  );
  // A re-tap takes the tab back to its own screen.
  const onReselect = useCallback(
    (next: number) => {
      setResets((counts) => counts.map((count, i) => (i === next ? count + 1 : count)));
      navigator?.resetBranch(next);
    },
    [navigator],
  );

  return (
    <div className={styles.shell} data-testid="home-shell">
      <div className={styles.body}>
        {lmTabs.map((tab, i) =>
          built.has(i) ? (
            <Branch
              key={tab}
              tab={tab}
              selected={i === shownIndex}
              navigator={navigator}
              pages={snapshot?.branches[i] ?? noLayers}
              covered={snapshot?.branchCovered[i] ?? false}
              resetKey={resets[i] ?? 0}
              skeletonFirst={i !== firstIndex}
            />
          ) : null,
        )}
      </div>
      <ShellTabBar
        index={index}
        path={path}
        onChoose={setChosen}
        navigator={navigator}
        services={shellServices}
        onLand={onLand}
        onReselect={onReselect}
      />
    </div>
  );
}
