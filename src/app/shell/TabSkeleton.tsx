import { SkeletonBlock, SkeletonRow } from '../../ui/skeletons/Skeletons';
import type { LmTab } from '../../ui/dock/lmTab';
import styles from './HomeShell.module.css';

/**
 * What a tab shows in the frame after its first tap, while its screen is still being built (or
 * its code is on its way): blocks in the shape of what comes. They stand still: most often they
 * show for a frame or two, and a pulse would cost that first frame an animated layer per block.
 */
export function TabSkeleton({ tab }: { tab: LmTab }) {
  return (
    <div className={styles.tabSkeleton} aria-busy="true" data-testid="tab-skeleton">
      {tab === 'chat' ? (
        Array.from({ length: 6 }, (_, i) => <SkeletonRow key={i} still />)
      ) : (
        <div className={styles.tabSkeletonBlock}>
          <SkeletonBlock still />
        </div>
      )}
    </div>
  );
}
