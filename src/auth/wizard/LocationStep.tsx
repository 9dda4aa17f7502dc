/*
 * Draws the location question from flags its caller keeps: a card, then either a confirmation row
 * or a message with two buttons. It asks for no permission itself; sharing, skipping and opening
 * the settings are handed out as callbacks. Once the location is shared both buttons disappear, so
 * moving on is left to the surrounding page.
 */
import { useAppLocalizations } from '../../l10n';
import { AppButton, AppCard, AppIcon } from '../../ui';
import { locationOutcomeMessage } from '../../core/location/locationOutcomeMessage';
import type { LocationOutcome } from '../../core/location/locationService';
import styles from './wizard.module.css';

export interface LocationStepProps {
  /**
   * While true the share button shows its busy look and has no handler, so a second tap cannot
   * start another request.
   */
  readonly sharing: boolean;
  /**
   * Swaps the share button for one that opens the settings.
   */
  readonly blocked: boolean;
  readonly outcome: LocationOutcome | null;
  readonly error: string | null;
  readonly onShare: () => void;
  readonly onNotNow: () => void;
  readonly onOpenSettings: () => void;
}

export function LocationStep({
  sharing,
  blocked,
  outcome,
  error,
  onShare,
  onNotNow,
  onOpenSettings,
}: LocationStepProps) {
  const l10n = useAppLocalizations();
  // An error outranks a granted outcome, so the buttons stay available for another try.
  const shared = outcome === 'granted' && error === null;
  // The first match wins: the error, then the blocked text, then the text for the outcome. An
  // empty string means there is nothing to say, and no paragraph is drawn.
  const message =
    error ??
    (blocked
      ? l10n.wizardLocationBlocked
      : outcome !== null
        ? locationOutcomeMessage(l10n, outcome)
        : '');
  // A refusal is worded as a note, not a fault: 'denied' without an error is soft, but the same
  // outcome with an error takes the error style.
  const soft = error === null && (blocked || outcome === 'denied');
  return (
    <div className={styles.column}>
      <AppCard padding={20}>
        <div className={styles.centre}>
          <span className={styles.locationCircle}>
            <AppIcon name="near_me" size={26} color={0xffff2d78} />
          </span>
          <p className={styles.locationText}>{l10n.wizardLocationCard}</p>
        </div>
      </AppCard>
      {shared ? (
        <div className={styles.sharedRow} role="status">
          <AppIcon name="check_circle" size={22} color={0xff2fd684} />
          <span>{l10n.wizardLocationShared}</span>
        </div>
      ) : (
        <>
          {message !== '' && (
            <p
              className={[styles.message, soft ? styles.messageSoft : styles.messageError].join(
                ' ',
              )}
              role="status"
            >
              {message}
            </p>
          )}
          {blocked ? (
            <AppButton
              label={l10n.wizardOpenSettings}
              icon="settings"
              onPressed={onOpenSettings}
              expanded
            />
          ) : (
            <AppButton
              label={l10n.wizardShareLocation}
              icon="my_location"
              loading={sharing}
              onPressed={sharing ? undefined : onShare}
              expanded
            />
          )}
          <AppButton label={l10n.wizardNotNow} kind="secondary" onPressed={onNotNow} expanded />
        </>
      )}
    </div>
  );
}
