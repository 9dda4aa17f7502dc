/*
 * Draws the rows of the safety page: a filed report, a blocked member and the fixed tips. The
 * cards keep no state of their own; each turns the record it is given into a list item, so the
 * caller has to place it inside a list. Texts that are missing arrive here as empty strings, and
 * the cards test for '' to pick a fallback or to leave the line out. Lifting a block is handed
 * back through onUnblock, so nothing here asks, calls the server or removes a row.
 */
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { AppIcon, AppImage, palette } from '../../ui';
import { reportCategoryLabel, reportStatusLabel } from './reportVocabulary';
import type { BlockedUser, SafetyReport } from './safetyService';
import styles from './safetyCentre.module.css';

/** One report the member filed: who, its status, category, description and reference. */
export function ReportCard({ report }: { report: SafetyReport }) {
  const t = useAppLocalizations();
  // With no name the title is built from the reference, so report.ref then shows twice: in the
  // title and on the last line.
  return (
    <li className={styles.card}>
      <div className={styles.column}>
        <div className={styles.line}>
          <span className={styles.name}>
            {report.reportedUserName === ''
              ? t.safetyReportTitle(report.ref)
              : report.reportedUserName}
          </span>
          <span className={styles.pill}>{reportStatusLabel(t, report.status)}</span>
        </div>
        <span className={styles.category}>{reportCategoryLabel(t, report.category)}</span>
        {report.description !== '' && <span className={styles.muted}>{report.description}</span>}
        <span className={styles.ref}>{report.ref}</span>
      </div>
    </li>
  );
}

/**
 * Gives a nameless entry a general text, so the card's heading and the unblock button's spoken
 * label are not left without a name: '' gives t.safetyBlockedUser, 'Zuri' gives Zuri. The store's
 * unblock question gets the raw name instead, empty or not.
 */
export function blockedName(t: AppLocalizations, entry: BlockedUser): string {
  return entry.blockedUserName === '' ? t.safetyBlockedUser : entry.blockedUserName;
}

/** One blocked member, with the button that lifts the block. */
export function BlockedCard({ entry, onUnblock }: { entry: BlockedUser; onUnblock: () => void }) {
  const t = useAppLocalizations();
  const name = blockedName(t, entry);
  // The test id carries the member's id, not the entry's, so two entries for one member share it.
  return (
    <li className={styles.card} data-testid={`blocked-${entry.blockedUserId}`}>
      <span className={styles.avatar}>
        {entry.blockedUserAvatarUrl !== '' ? (
          <AppImage
            source={entry.blockedUserAvatarUrl}
            width={42}
            height={42}
            decodeWidth={42}
            semanticLabel={t.safetyBlockedUserPhoto}
          />
        ) : (
          <AppIcon name="person" size={20} color={palette.textMuted} />
        )}
      </span>
      <div className={styles.column}>
        <span className={styles.name}>{name}</span>
        {entry.reason !== '' && <span className={styles.muted}>{entry.reason}</span>}
      </div>
      <button
        type="button"
        className={styles.unblock}
        aria-label={t.safetyUnblockMember(name)}
        onClick={onUnblock}
      >
        {t.safetyUnblock}
      </button>
    </li>
  );
}

/** The five safety tips, always shown whatever the lists are doing. */
export function SafetyTips() {
  const t = useAppLocalizations();
  // The order here is the order on screen. The title also serves as the React key below, so the
  // titles must differ from one another in every language.
  const tips: ReadonlyArray<readonly [string, string]> = [
    [t.safetyTip1Title, t.safetyTip1Body],
    [t.safetyTip2Title, t.safetyTip2Body],
    [t.safetyTip3Title, t.safetyTip3Body],
    [t.safetyTip4Title, t.safetyTip4Body],
    [t.safetyTip5Title, t.safetyTip5Body],
  ];
  return (
    <ul className={`${styles.list} ${styles.tipsList}`} data-testid="safety-tips-list">
      {tips.map(([title, body]) => (
        <li key={title} className={styles.card}>
          <span className={styles.badge} aria-hidden="true">
            <AppIcon name="shield" size={16} color={palette.success} />
          </span>
          <div className={styles.column}>
            <h2 className={styles.tipTitle}>{title}</h2>
            <p className={styles.tipBody}>{body}</p>
          </div>
        </li>
      ))}
    </ul>
  );
}
