import { useAppLocalizations } from '../../l10n';
import { AppButton, GlyphIcon, palette, showAppSheet, useOverlayClose } from '../../ui';
import styles from './LocationPromptSheet.module.css';

/** The invitation to share the position, with what it is used for; answers true or false. */
export function LocationPromptSheet() {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet}>
      <span className={styles.well}>
        <GlyphIcon glyph="location" size={26} color={palette.primary} />
      </span>
      <h2 className={styles.title}>{l10n.locationSheetTitle}</h2>
      <p className={styles.body}>{l10n.locationSheetBody}</p>
      <AppButton
        label={l10n.locationShareMine}
        icon="lm_location"
        kind="primary"
        expanded
        height={52}
        onPressed={() => close(true)}
      />
      <AppButton
        label={l10n.locationNotNow}
        kind="secondary"
        expanded
        height={52}
        onPressed={() => close(false)}
      />
    </div>
  );
}

/** Shows the invitation; true only when the member chose to share. */
export async function showLocationSheet(useRootNavigator = false): Promise<boolean> {
  const answer = await showAppSheet<boolean>(<LocationPromptSheet />, {
    scrollControlled: true,
    useRootNavigator,
  });
  return answer === true;
}
