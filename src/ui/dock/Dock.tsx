import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type KeyboardEvent,
  type Ref,
} from 'react';
import { useLocalizationScope } from '../../l10n';
import { tabKeyTarget } from '../elements/tabKeys';
import { cappedTextScale, dockTabSemantics } from './dockSemantics';
import { DockSlideMark } from './DockSlideMark';
import { DockTab } from './DockTab';
import { lmTabs, tabLooks } from './lmTab';
import styles from './Dock.module.css';

/** What the shell can ask of the bar directly, between renders. */
export interface DockHandle {
  /**
   * Shows the tab at `index` as chosen at once, without a render: the cells' state is written
   * straight into the page. The next render that says which tab is chosen takes over; to go
   * back, show the tab that `selectedIndex` says. The Tab stop moves with that render: a new
   * tab index on the focused tab (a tapped one is) makes the browser work out the page's style
   * there and then, inside the tap.
   */
  showChosen(index: number): void;
}

export interface DockProps {
  /** The current tab, 0 to 4 in the order of `lmTabs`. */
  readonly selectedIndex: number;
  /** Runs with the tapped tab's index, also when it is the current one. */
  readonly onTabTap: (index: number) => void;
  /** The likes badge; 0 or less shows none. */
  readonly likesCount: number;
  /** The chat badge; 0 or less shows none. */
  readonly chatCount: number;
  /** The chat dot, shown only while chatCount is below 1. */
  readonly chatDot: boolean;
  /** The text scale around the bar (the app pins 1); labels and badges cap it at 1.3. */
  readonly textScale?: number;
  readonly ref?: Ref<DockHandle>;
}

const barHeight = '64px';

/** The bottom tab bar of the home shell. It decides nothing; the shell gives it everything. */
export function Dock({
  selectedIndex,
  onTabTap,
  likesCount,
  chatCount,
  chatDot,
  textScale = 1,
  ref,
}: DockProps) {
  const { l10n: texts, dir } = useLocalizationScope();
  const row = useRef<HTMLDivElement | null>(null);
  const scale = cappedTextScale(textScale);
  // A tap draws again only the tabs whose look changes (the one left, the one chosen).
  const latestTap = useRef(onTabTap);
  latestTap.current = onTabTap;
  const onTap = useCallback((index: number) => latestTap.current(index), []);
  const onKeyDown = useCallback(
    (index: number, event: KeyboardEvent<HTMLButtonElement>) => {
      const target = tabKeyTarget(event.key, index, lmTabs.length, dir);
      if (target === null) return;
      event.preventDefault();
      row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[target]?.focus();
    },
    [dir],
  );
  const cells = useMemo(
    () =>
      lmTabs.map((tab, index) => {
        const look = tabLooks[tab];
        const label = look.label(texts);
        const badge = tab === 'likes' ? likesCount : tab === 'chat' ? chatCount : 0;
        const dot = tab === 'chat' && chatCount < 1 && chatDot;
        const spokenLabel = dockTabSemantics(texts, {
          label,
          position: index + 1,
          total: lmTabs.length,
          tab,
          badgeCount: badge,
          dot,
        });
        return { tab, look, label, badge, dot, spokenLabel };
      }),
    [texts, likesCount, chatCount, chatDot],
  );

  useImperativeHandle(
    ref,
    () => ({
      showChosen(index) {
        const cells = row.current?.children ?? [];
        for (const [at, cell] of [...cells].entries()) {
          const chosen = at === index;
          if (!(cell instanceof HTMLElement)) continue;
          cell.dataset.selected = String(chosen);
          cell.querySelector('[role="tab"]')?.setAttribute('aria-selected', String(chosen));
        }
      },
    }),
    [],
  );

  // Snack bars float above the bar while it shows.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.setProperty('--app-bottom-bar-height', barHeight);
    return () => {
      root.style.removeProperty('--app-bottom-bar-height');
    };
  }, []);

  return (
    <nav className={styles.dock}>
      <div className={styles.content}>
        <DockSlideMark selectedIndex={selectedIndex} />
        <div className={styles.row} role="tablist" ref={row}>
          {cells.map(({ tab, look, label, badge, dot, spokenLabel }, index) => (
            <DockTab
              key={`tab:${tab}`}
              index={index}
              tab={tab}
              look={look}
              label={label}
              spokenLabel={spokenLabel}
              selected={index === selectedIndex}
              badge={badge}
              dot={dot}
              textScale={scale.scale}
              scaleCapped={scale.capped}
              onTap={onTap}
              onKeyDown={onKeyDown}
            />
          ))}
        </div>
      </div>
    </nav>
  );
}
