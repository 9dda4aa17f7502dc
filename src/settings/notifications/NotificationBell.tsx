import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { badgeCount } from '../../ui/small/badgeCount';
import { unreadNotificationCount } from '../unreadNotificationCount';
import styles from './NotificationBell.module.css';

/** The bell in a tab's header with the count of unread notifications. */
export function NotificationBell({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  const counter = unreadNotificationCount();
  const count = useStore(counter);
  const shown = count > 0 ? badgeCount(count) : null;
  return (
    <button type="button" className={styles.bell} data-testid="notification-bell" onClick={onTap}>
      {/* Said in place of the badge: the spoken count may be a word ("one unread"), which a
          label over the shown digit would not hold. */}
      <span className={styles.spoken}>
        {count > 0 ? l10n.notificationBellUnread(count) : l10n.notificationBellLabel}
      </span>
      <GlyphIcon glyph="bell" size={24} />
      {shown !== null && (
        <span className={styles.badge} aria-hidden="true">
          {shown}
        </span>
      )}
    </button>
  );
}
