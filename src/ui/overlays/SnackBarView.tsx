/*
 * Draws the current entry of one store, lifted by the clearance held in another. The status region
 * stays mounted while there is no entry, so that screen readers already watch it when a message is
 * put in. Keying the bar by entry id gives each new entry a fresh element instead of reusing the
 * last one's.
 */
import type { CSSProperties } from 'react';
import { useStore } from '../../core/store/store';
import { argbToCss } from '../theme';
import { snackBars } from './snackBars';
import { snackClearance } from './snackClearance';
import styles from './OverlayHost.module.css';

/** The floating snack bar at the bottom of the screen, above the tab bar. */
export function SnackBarView() {
  const entry = useStore(snackBars);
  const clearance = useStore(snackClearance);
  return (
    <div
      className={styles.snackLayer}
      role="status"
      aria-live="polite"
      style={
        clearance > 0 ? ({ '--app-snack-clearance': `${clearance}px` } as CSSProperties) : undefined
      }
    >
      {entry && (
        <div
          key={entry.id}
          data-testid="snack-bar"
          data-error={entry.isError || undefined}
          className={[styles.snack, entry.isError ? styles.snackError : '']
            .filter(Boolean)
            .join(' ')}
          style={entry.fill !== undefined ? { background: argbToCss(entry.fill) } : undefined}
        >
          <span className={styles.snackMessage}>{entry.message}</span>
          {entry.action && (
            <button
              type="button"
              className={styles.snackAction}
              onClick={() => {
                // Hidden before the action runs, so the bar is dismissed even if the action
                // throws, and a bar the action shows comes after this hide.
                snackBars.hide(entry.id);
                entry.action?.onPressed();
              }}
            >
              {entry.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
