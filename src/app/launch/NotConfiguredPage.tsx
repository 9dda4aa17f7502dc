import { useLayoutEffect } from 'react';
import { dismissFirstPaint } from './firstPaint';
import styles from './launchPages.module.css';

const rebuildCommand = [
  'TAVELLINE_BASE_URL=https://api.example.com \\',
  'TAVELLINE_PROXY_KEY=<key> \\',
  'npx vite build',
].join('\n');

/** The only page of a build made without the proxy key. English only: it speaks to developers. */
export function NotConfiguredPage() {
  useLayoutEffect(() => dismissFirstPaint(), []);
  return (
    <div className={styles.notConfigured} lang="en" dir="ltr">
      <h1 className={styles.notConfiguredTitle}>App not configured</h1>
      <p className={styles.notConfiguredText}>
        TAVELLINE_PROXY_KEY was not supplied at build time, so the API will refuse every request
        with 403.
        <br />
        <br />
        Rebuild with:
      </p>
      <pre className={styles.command}>{rebuildCommand}</pre>
    </div>
  );
}
