import { ErrorPage } from './ErrorPage';
import styles from './ErrorPage.module.css';

/** Shown for a location that matches no page; its button leads to the member's first page. */
export function NotFoundPage() {
  return (
    <main className={styles.landmark}>
      <ErrorPage notFound />
    </main>
  );
}
