import { useEffect, useRef, type ReactNode } from 'react';
import { reduceMotion } from '../../ui/motion/reduceMotion';
import { scrollTabToTop } from './scrollToTop';
import { tabReselectBus } from './tabReselectBus';
import type { LmTab } from '../../ui/dock/lmTab';
import { InsideMainContext } from '../../ui/elements/mainLandmark';
import styles from './HomeShell.module.css';

/**
 * The scroll area of one tab's screen. Its scroll position survives switching tabs, and a
 * re-tap of the tab brings it, and every scroll view inside it, back to the top.
 */
export function TabPage({ tab, children }: { tab: LmTab; children: ReactNode }) {
  const area = useRef<HTMLElement>(null);
  useEffect(() => {
    let stop = () => {};
    const unsubscribe = tabReselectBus().subscribe((published) => {
      const element = area.current;
      if (published !== tab || element === null || !element.isConnected) return;
      stop();
      stop = scrollTabToTop(element, reduceMotion());
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [tab]);
  return (
    <main ref={area} className={styles.tabPage} data-tab-page={tab}>
      <InsideMainContext.Provider value>{children}</InsideMainContext.Provider>
    </main>
  );
}
