/*
 * Draws one notification from the values it is given and reports a tap with the whole
 * notification. It keeps no state: read or unread comes in with the notification, so the look
 * changes only when the caller passes a changed one. The type picks the glyph and its colour, and
 * that colour also tints the border of an unread card.
 */
import { useAppLocalizations } from '../../l10n';
import { AppIcon } from '../../ui/glyphs/AppIcon';
import { AppImage } from '../../ui/images/AppImage';
import { argbToCss, withAlpha } from '../../ui/theme';
import { textClass } from '../../ui/themeStylesheet';
import type { AppNotification } from './appNotification';
import { notificationVisual } from './notificationVisual';
import styles from './NotificationsScreen.module.css';

/** One notification as a card; the whole card is one button. */
export function NotificationRow({
  notification,
  onOpen,
}: {
  notification: AppNotification;
  onOpen: (notification: AppNotification) => void;
}) {
  const l10n = useAppLocalizations();
  const { type, title, body, isRead, imageUrl } = notification;
  const visual = notificationVisual(type);
  // A like shows its glyph even when it carries an image address. For other types null is the one
  // sign of no picture, since blank addresses were already turned into null on reading.
  const picture = type !== 'like' && imageUrl !== null;
  // Title and body each take their direction from their own text, so an Arabic body may stand
  // under an English title. An empty body leaves no element behind, and the unread dot carries a
  // word for those who cannot see it.
  return (
    <button
      type="button"
      className={[styles.row, isRead ? styles.read : styles.unread].join(' ')}
      style={isRead ? undefined : { borderColor: argbToCss(withAlpha(visual.color, 90)) }}
      data-testid={`notification-${notification.id}`}
      data-read={isRead}
      onClick={() => onOpen(notification)}
    >
      {picture ? (
        <AppImage
          source={imageUrl}
          width={40}
          height={40}
          decodeWidth={40}
          className={styles.picture}
        />
      ) : (
        <span
          className={styles.glyph}
          style={{ background: argbToCss(withAlpha(visual.color, 38)) }}
          aria-hidden="true"
        >
          <AppIcon name={visual.glyph} size={18} color={visual.color} />
        </span>
      )}
      <span className={styles.texts}>
        <span dir="auto" className={`${textClass.bodyStrong} ${styles.title}`}>
          {title}
        </span>
        {body !== '' && (
          <span dir="auto" className={`${textClass.bodySmall} ${styles.body}`}>
            {body}
          </span>
        )}
      </span>
      {!isRead && (
        <span className={styles.dot}>
          <span className={styles.spoken}>{l10n.notificationsUnread}</span>
        </span>
      )}
    </button>
  );
}
