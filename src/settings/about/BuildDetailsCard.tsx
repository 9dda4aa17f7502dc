/*
 * Shows the running build's details as one large button that copies them as text. The details
 * arrive from a promise after the first render, so a placeholder stands in until then. Display and
 * clipboard use the same rows, built by one function, and so cannot drift apart. A mounted flag
 * guards both waits, the read and the copy.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { device } from '../../platform';
import { showAppSnackBar } from '../../ui';
import { showSnack } from '../../ui/overlays/snackBars';
import { readBuildInfo, type BuildInfo } from '../appUpdates/buildInfo';
import styles from './About.module.css';

const COPIED_FILL = 0xff38bdf8;

/** The rows shown and copied: the version always, the commit and build time when known. */
export function buildDetailRows(
  build: BuildInfo,
  labels: { version: string; build: string; built: string },
): ReadonlyArray<readonly [string, string]> {
  // A build number of 0 or less counts as unknown: version "1.2.3" with 43 reads "1.2.3 (43)",
  // with 0 it reads "1.2.3 (?)".
  const number = build.buildNumber > 0 ? String(build.buildNumber) : '?';
  const rows: Array<readonly [string, string]> = [[labels.version, `${build.version} (${number})`]];
  if (build.commit !== '') rows.push([labels.build, build.commit]);
  if (build.builtAt !== '') rows.push([labels.built, build.builtAt]);
  return rows;
}

/** The build's version, commit and time; a tap copies them for a support request. */
export function BuildDetailsCard() {
  const t = useAppLocalizations();
  const [build, setBuild] = useState<BuildInfo | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    // No rejection handler is needed for a failed package read: readBuildInfo catches it and
    // resolves with fallback values, so the placeholder still gives way to rows.
    void readBuildInfo().then((info) => {
      if (shown.current) setBuild(info);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  if (build === null) return <p className={styles.reading}>{t.buildDetailsReading}</p>;
  const rows = buildDetailRows(build, {
    version: t.buildDetailsVersion,
    build: t.buildDetailsBuild,
    built: t.buildDetailsBuilt,
  });
  const copy = async () => {
    const copied = await device
      .get()
      .copyText(rows.map(([label, value]) => `${label}: ${value}`).join('\n'));
    // The clipboard write may finish after the card is gone; then neither message is shown, though
    // the text may have been copied.
    if (!shown.current) return;
    if (copied) showSnack(t.buildDetailsCopied, COPIED_FILL);
    else showAppSnackBar(t.buildDetailsCopyFailed, { isError: true });
  };
  return (
    <button
      type="button"
      className={styles.details}
      onClick={() => void copy()}
      data-testid="build-details"
    >
      {rows.map(([label, value]) => (
        <span key={label} className={styles.detailRow}>
          <span className={styles.detailLabel}>{label}</span>
          <span className={styles.detailValue} dir="ltr">
            {value}
          </span>
        </span>
      ))}
      <span className={styles.copy}>{t.buildDetailsTapToCopy}</span>
    </button>
  );
}
