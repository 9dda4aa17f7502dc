/*
 * Turns the registered licence notices into a list of collapsible entries, or an empty state when
 * there are none. The notices are read during render with no subscription, so registration has to
 * come first; a later one does not redraw an open page by itself.
 */
import { useAppLocalizations } from '../../../l10n';
import { AppPage } from '../../../ui/elements/AppPage';
import { EmptyState } from '../../../ui/elements/EmptyState';
import { licenceNotices } from './licenceRegistry';
import styles from './LicencesPage.module.css';

/** The third-party licences of this build, each package with its licence text. */
export function LicencesPage({ onBack }: { onBack?: () => void }) {
  const l10n = useAppLocalizations();
  const notices = licenceNotices();
  // The key joins name and version, so two versions of one package stay apart, while an exact
  // duplicate would clash. Names and licence texts stay left to right in every language.
  return (
    <AppPage title={l10n.licencesTitle} showBack={onBack !== undefined} onBack={onBack}>
      {notices.length === 0 ? (
        <EmptyState icon="info_outline" title={l10n.licencesUnavailable} />
      ) : (
        <ul className={styles.list}>
          {notices.map((notice) => (
            <li key={`${notice.name}@${notice.version}`} className={styles.item}>
              <details>
                <summary className={styles.summary}>
                  <span className={styles.name} dir="ltr">
                    {notice.name} {notice.version}
                  </span>
                  <span className={styles.licence} dir="ltr">
                    {notice.licence}
                  </span>
                </summary>
                {notice.text !== '' && (
                  <pre className={styles.text} dir="ltr">
                    {notice.text}
                  </pre>
                )}
              </details>
            </li>
          ))}
        </ul>
      )}
    </AppPage>
  );
}
