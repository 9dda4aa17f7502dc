/*
 * Lists the licence notices held by the registry, each as a collapsible entry. Notices fetched
 * earlier are drawn on the first render; otherwise the page starts empty and fills in when the
 * load settles.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppPage } from '../elements/AppPage';
import { EmptyState } from '../elements/EmptyState';
import { licenceNotices, loadLicenceNotices, type LicenceNotice } from './licenceRegistry';
import styles from './LicencesPage.module.css';

/** The third-party licences of this build, each package with its licence text. */
export function LicencesPage({ onBack }: { onBack?: () => void }) {
  const l10n = useAppLocalizations();
  // The list is a chunk of its own, fetched when the page opens.
  const [notices, setNotices] = useState<readonly LicenceNotice[] | null>(() => {
    // Null means not known yet, while an empty list means the load ended with nothing. The
    // registry returns an empty list in both cases, so here it is read as not known yet.
    const known = licenceNotices();
    return known.length > 0 ? known : null;
  });
  useEffect(() => {
    // Stops a load that settles after the page is gone from setting its state. A failed fetch
    // resolves to an empty list, so no rejection handler is needed for it.
    let live = true;
    void loadLicenceNotices().then((list) => {
      if (live) setNotices(list);
    });
    return () => {
      live = false;
    };
  }, []);
  // While the list is unknown only the page frame is drawn, so the "unavailable" message does not
  // flash before the load ends.
  return (
    <AppPage title={l10n.licencesTitle} showBack={onBack !== undefined} onBack={onBack}>
      {notices === null ? null : notices.length === 0 ? (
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
