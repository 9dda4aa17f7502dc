/*
 * Builds the sheet that lists a build's notes, or a line saying nothing was recorded, above the
 * build's version label. The exported opener puts it on screen through the app's overlays, and the
 * Continue button closes it. The start-up caller stores its marker only after the opener's promise
 * completes.
 */
import { useAppLocalizations } from '../../l10n';
import { AppButton, AppIcon, palette, showAppSheet, useOverlayClose } from '../../ui';
import type { BuildInfo } from '../appUpdates/buildInfo';
import styles from '../appUpdates/sheets.module.css';

/** "v1.2.3 (43) · 3886310": the version, the build number and the commit when there is one. */
export function buildVersionLabel(build: BuildInfo): string {
  // A build number of 0 or less counts as unknown: version 1.2.3 with build 0 reads "v1.2.3 (?)".
  const number = build.buildNumber > 0 ? String(build.buildNumber) : '?';
  const label = `v${build.version} (${number})`;
  return build.commit === '' ? label : `${label} · ${build.commit}`;
}

/**
 * Notes are marked as English and left to right whatever the app's language, because they are
 * written in English only. Each note's text is also its list key, so the notes of one build must
 * differ.
 */
function WhatsNewSheet({ build, notes }: { build: BuildInfo; notes: readonly string[] }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="whats-new-sheet">
      <h2 className={styles.heading}>
        <AppIcon name="auto_awesome" size={24} color={palette.primary} />
        <span>{t.whatsNewTitle(build.version)}</span>
      </h2>
      {notes.length === 0 ? (
        <p className={styles.notes}>{t.whatsNewNothingRecorded}</p>
      ) : (
        <ul className={styles.list}>
          {notes.map((note) => (
            <li key={note} className={styles.item} lang="en" dir="ltr">
              <span className={styles.dot} aria-hidden="true" />
              <span>{note}</span>
            </li>
          ))}
        </ul>
      )}
      <p className={styles.detail} dir="ltr">
        {buildVersionLabel(build)}
      </p>
      <AppButton label={t.whatsNewContinue} expanded onPressed={() => close(null)} />
    </div>
  );
}

/** Opens what is new in this build; completes when the sheet closes, however it closed. */
export async function showWhatsNewSheet(build: BuildInfo, notes: readonly string[]): Promise<void> {
  await showAppSheet(<WhatsNewSheet build={build} notes={notes} />, { scrollControlled: true });
}
