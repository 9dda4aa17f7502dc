/*
 * Shows the safety page as tabs over one SafetyCentre store that belongs to this screen. Mounting
 * loads the store and unmounting closes it; in between, each render reads its snapshot through
 * useStore. Taps, keys and swipes all change the tab through centre.selectTab, while the pull
 * gesture and the header button both call loadSafetyCentre. The body follows from the snapshot in
 * a fixed order: tips, spinner, error, empty state, list.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import { useStore } from '../../core/store/store';
import { currentLocalizations, useLocalizationScope } from '../../l10n';
import {
  AppIcon,
  HeaderIconButton,
  AppPage,
  EmptyState,
  PullToRefresh,
  showAppSnackBar,
  showConfirmDialog,
  Spinner,
} from '../../ui';
import { tabKeyTarget } from '../../ui/elements/tabKeys';
import { BlockedCard, ReportCard, SafetyTips } from './SafetyCards';
import { SafetyCentre, safetyTabs, type SafetyTab } from './safetyCentre';
import { SafetyService } from './safetyService';
import { tabSwipeHandlers } from './tabSwipe';
import styles from './safetyCentre.module.css';

/**
 * Runs from the store and not during a render, so it reads the texts with currentLocalizations
 * rather than a hook. An empty name selects the wording without a name.
 */
function askUnblock(name: string): Promise<boolean> {
  const t = currentLocalizations();
  return showConfirmDialog({
    title: t.safetyUnblockTitle,
    message: name === '' ? t.safetyUnblockMessageUnnamed : t.safetyUnblockMessage(name),
    confirmLabel: t.safetyUnblock,
    danger: false,
  });
}

/** The "Safety" page: the reports the member filed, the members they blocked, and tips. */
export function SafetyCentreScreen({ onBack }: { onBack: () => void }) {
  const { l10n: t, dir } = useLocalizationScope();
  // The initialiser runs on the first render and the setter is not kept, so later renders share
  // the same store and its loaded lists.
  const [centre] = useState(
    () =>
      new SafetyCentre({
        service: new SafetyService(),
        askUnblock,
        showFailure: (text) => showAppSnackBar(text, { isError: true }),
      }),
  );
  const s = useStore(centre);
  const ids = useId();

  useEffect(() => {
    void centre.loadSafetyCentre();
    return () => centre.close();
  }, [centre]);

  const labels: Record<SafetyTab, string> = {
    reports: t.safetyTabReports,
    blocked: t.safetyTabBlocked,
    tips: t.safetyTabTips,
  };
  const index = safetyTabs.indexOf(s.tab);
  // Reads the tab from the store at the moment of the swipe, so the memoised handlers stay right
  // without s.tab among their dependencies. A step past either end finds no tab: index 0 with step
  // -1 looks up index -1, gets undefined and changes nothing.
  const swipe = useMemo(
    () =>
      tabSwipeHandlers((step) => {
        const next = safetyTabs[safetyTabs.indexOf(centre.getSnapshot().tab) + step];
        if (next !== undefined) centre.selectTab(next);
      }, dir),
    [centre, dir],
  );

  const reload = () => void centre.loadSafetyCentre();
  let body;
  // Tips come before the loading and error checks because they need nothing from the server; moved
  // lower, they would vanish during a load or after a failed one.
  if (s.tab === 'tips') {
    body = <SafetyTips />;
  } else if (s.loading) {
    body = (
      <div className={styles.center}>
        <Spinner size={32} stroke={2} label={t.safetyCentreTitle} />
      </div>
    );
  } else {
    let inside;
    // Tested before the lists, so a failure of either call covers both the reports and the blocked
    // tab, even though the store still holds the lists loaded earlier.
    if (s.error !== null) {
      inside = <EmptyState icon="cloud_off" title={s.error} announce fill testId="safety-error" />;
    } else if (s.tab === 'reports' && s.reports.length === 0) {
      inside = (
        <EmptyState
          icon="flag"
          title={t.safetyNoReportsTitle}
          message={t.safetyNoReportsMessage}
          fill
        />
      );
    } else if (s.tab === 'blocked' && s.blocks.length === 0) {
      inside = (
        <EmptyState
          icon="block"
          title={t.safetyNoBlocksTitle}
          message={t.safetyNoBlocksMessage}
          fill
        />
      );
    } else if (s.tab === 'reports') {
      inside = (
        <ul className={styles.list} data-testid="safety-reports">
          {s.reports.map((report, at) => (
            <ReportCard key={at} report={report} />
          ))}
        </ul>
      );
    } else {
      // A member can be in the list more than once, so blockedUserId would not do as a unique key.
      inside = (
        <ul className={styles.list} data-testid="safety-blocks">
          {s.blocks.map((entry, at) => (
            <BlockedCard
              key={at}
              entry={entry}
              onUnblock={() => void centre.confirmUnblock(entry)}
            />
          ))}
        </ul>
      );
    }
    // The pull gesture wraps the error and empty states too, so a reload can be started from them.
    // While s.loading is true the spinner branch replaces this one, which is why refreshing can
    // stay false.
    body = (
      <PullToRefresh refreshing={false} onRefresh={reload} testId="safety-pull">
        {inside}
      </PullToRefresh>
    );
  }

  return (
    <AppPage
      title={t.safetyCentreTitle}
      showBack
      onBack={onBack}
      testId="safety-centre-screen"
      actions={
        s.tab === 'tips'
          ? []
          : [
              <HeaderIconButton
                key="refresh"
                label={t.safetyCentreRefresh}
                disabled={s.loading}
                onClick={reload}
              >
                <AppIcon name="refresh" size={22} />
              </HeaderIconButton>,
            ]
      }
    >
      <div className={styles.frame}>
        <div role="tablist" className={styles.tabs}>
          {safetyTabs.map((tab, at) => (
            <button
              key={tab}
              type="button"
              role="tab"
              id={`${ids}-${tab}`}
              aria-selected={tab === s.tab}
              aria-controls={`${ids}-panel`}
              tabIndex={tab === s.tab ? 0 : -1}
              className={styles.tab}
              onClick={() => centre.selectTab(tab)}
              onKeyDown={(event) => {
                // A null target means the key does not move between tabs, and its normal effect is
                // left alone.
                const target = tabKeyTarget(event.key, at, safetyTabs.length, dir);
                if (target === null) return;
                event.preventDefault();
                centre.selectTab(safetyTabs[target]!);
                // Focus has to be moved by hand, since selecting a tab only changes which button
                // has tabIndex 0. The buttons are rendered from safetyTabs in order, so the same
                // target index finds the right one.
                const tabs =
                  event.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]');
                tabs?.[target]?.focus();
              }}
            >
              {labels[tab]}
            </button>
          ))}
        </div>
        <div
          role="tabpanel"
          id={`${ids}-panel`}
          aria-labelledby={`${ids}-${safetyTabs[index]}`}
          className={styles.panel}
          {...swipe}
        >
          {body}
        </div>
      </div>
    </AppPage>
  );
}
