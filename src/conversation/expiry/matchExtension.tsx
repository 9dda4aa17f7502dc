// Extending a new match's time: the sheet that confirms it, the request and every failure.
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { featureByKey } from '../../core/capabilities/capabilities';
import { apiErrorMessage, serverMessageOf } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import { showCreditsSheet } from '../../credits';
import { PaidFeature } from '../../credits';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { AppButton, GlyphIcon, showAppSheet, showAppSnackBar, useOverlayClose } from '../../ui';
import type { ExtendResult } from '../../core/conversations/conversationsApi';
import {
  expiryViewFor,
  extendButtonLabel,
  ExtendOffer,
  extendOfferFor,
  MATCH_EXTEND_FEATURE,
  matchEndsInText,
  matchExpirySettings,
  reminderWindowMs,
  type ExpiryState,
} from '../matchExpiry';
import styles from './expiry.module.css';

/** What extending needs of the conversation screen. */
export interface ExtensionHost {
  readonly texts: AppLocalizations;
  /**
   * Null makes requestExtension return without a request.
   */
  readonly partnerUserId: number | null;
  readonly partnerName: string;
  /**
   * Asked again after waits, because the member can leave the conversation while a request or a
   * sheet is open.
   */
  isShown(): boolean;
  /**
   * Doubles as the lock: requestExtension returns at once while it is true.
   */
  readonly extending: boolean;
  setExtending(on: boolean): void;
  readonly expiresAt: Date | null;
  readonly extendedByMe: number;
  readonly matched: boolean;
  readonly hasMessages: boolean;
  /**
   * The first attempt passes false for `spendCredits`; true is passed only from the credits sheet.
   */
  extendMatch(otherUserId: number, spendCredits: boolean): Promise<ExtendResult>;
  /** Moves the extension generation and takes the new end time (none: refresh from the list). */
  applyExtension(result: ExtendResult): void;
  refreshConversationSummary(): void;
  onMatchEnded(): void;
}

/**
 * Reads the settings from a snapshot without subscribing, so changed settings take effect at the
 * next call.
 */
export function expiryStateOf(
  host: Pick<ExtensionHost, 'expiresAt' | 'hasMessages' | 'matched'>,
  now = new Date(),
): ExpiryState {
  const settings = matchExpirySettings(capabilityStore().getSnapshot().matchExpiry);
  return expiryViewFor(
    host.expiresAt,
    host.hasMessages,
    host.matched,
    now,
    reminderWindowMs(settings.reminderHours),
  );
}

/**
 * Weighs the credits, the extensions already used against the maximum per match, the feature's
 * allowance and the current expiry view. It only reads, so it can be called while rendering.
 */
export function extendOfferOf(
  host: Pick<ExtensionHost, 'expiresAt' | 'hasMessages' | 'matched' | 'extendedByMe'>,
): ExtendOffer {
  const capabilities = capabilityStore().getSnapshot();
  const settings = matchExpirySettings(capabilities.matchExpiry);
  return extendOfferFor(
    capabilities.credits,
    host.extendedByMe,
    settings.maxExtendsPerMatch,
    featureByKey(capabilities, MATCH_EXTEND_FEATURE),
    expiryStateOf(host).view,
  );
}

/**
 * Null means that there is no button to show; the strip and the sheet both leave theirs out.
 */
export function extendLabelOf(host: ExtensionHost): string | null {
  const allowance = featureByKey(capabilityStore().getSnapshot(), MATCH_EXTEND_FEATURE);
  return extendButtonLabel(host.texts, extendOfferOf(host), allowance, host.partnerUserId !== null);
}

/** Applies the reply and says how much time was gained: the hours the extend sheet offered. */
export function applyExtensionResult(host: ExtensionHost, result: ExtendResult): void {
  host.applyExtension(result);
  // Without an end time in the reply the host has nothing new to count down to, so the summary is
  // fetched to supply it.
  if (result.expiresAt === null) host.refreshConversationSummary();
  const hours = matchExpirySettings(capabilityStore().getSnapshot().matchExpiry).extendHours;
  showAppSnackBar(host.texts.extendedByHours(hours));
  // Credits or the allowance may have changed with the extension. The reload is not awaited and
  // its failure is dropped, so it cannot turn a finished extension into an error.
  void capabilityStore()
    .refreshCapabilities(true)
    .catch(() => undefined);
}

/**
 * Tries first without spending credits and lets the server's status choose the next step: 403
 * offers to pay, 409 shows the reason, 404 ends the match, and anything else is shown as an error.
 */
export async function requestExtension(host: ExtensionHost): Promise<void> {
  const partner = host.partnerUserId;
  if (partner === null || host.extending) return;
  // Raised before the first await, so the flag already covers the capability refresh and not just
  // the request.
  host.setExtending(true);
  try {
    // A failed refresh is ignored, since the extend request itself brings the server's decision.
    await capabilityStore()
      .refreshCapabilities(false)
      .catch(() => undefined);
    const result = await host.extendMatch(partner, false);
    // Once the screen is gone the reply is neither applied nor announced; the same holds for a
    // failure below.
    if (!host.isShown()) return;
    applyExtensionResult(host, result);
  } catch (error) {
    if (!host.isShown()) return;
    // A failure that is not an HTTP one gives null, matches none of the statuses and ends in the
    // last branch as an error.
    const status = isHttpFailure(error) ? error.status : null;
    if (status === 403) {
      await showCreditsSheet(PaidFeature.extendMatch, {
        dismissLabel: host.texts.extendNotNow,
        onUse: async () => {
          // Uses the partner read at the start, so the paid attempt is for the same person as the
          // refused one. Its result is applied here because the code after the first attempt was
          // skipped by the throw.
          const result = await host.extendMatch(partner, true);
          if (host.isShown()) applyExtensionResult(host, result);
        },
      });
      // Runs once the credits sheet is done, whether or not credits were used, so the summary is
      // fetched again either way.
      if (host.isShown()) host.refreshConversationSummary();
    } else if (status === 409) {
      // Shown as a plain notice without the error mark; the general text steps in when the reply
      // carries no message.
      showAppSnackBar(serverMessageOf(error) ?? apiErrorMessage(error, host.texts));
    } else if (status === 404) {
      host.onMatchEnded();
    } else {
      showAppSnackBar(apiErrorMessage(error, host.texts), { isError: true });
    }
  } finally {
    // Also reached by the early returns above, which is why the screen is checked once more here.
    if (host.isShown()) host.setExtending(false);
  }
}

/**
 * Sends nothing itself: its buttons close it with true or false, and openExtendSheet acts on that
 * answer.
 */
function ExtendSheet({ host }: { host: ExtensionHost }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  const state = expiryStateOf(host);
  const offer = extendOfferOf(host);
  const label = extendLabelOf(host);
  const settings = matchExpirySettings(capabilityStore().getSnapshot().matchExpiry);
  const credits = capabilityStore().getSnapshot().credits;
  // Only a used-up maximum and an unavailable offer have their own text. The offers that involve
  // credits share the general one and add the balance below it.
  const body =
    offer === ExtendOffer.alreadyExtendedMax
      ? t.extendAlreadyExtendedBody(host.partnerName)
      : offer === ExtendOffer.unavailable
        ? t.extendUnavailableBody
        : t.extendMoreTimeBody(host.partnerName);
  return (
    <div className={styles.sheet} data-testid="extend-sheet">
      <span className={styles.sheetIcon} aria-hidden>
        <GlyphIcon glyph="extend" size={28} />
      </span>
      <span className={styles.sheetHours}>{t.extendPlusHours(settings.extendHours)}</span>
      <span className={styles.sheetTitle}>
        {state.view === 'expired' ? t.matchAboutToEnd : matchEndsInText(t, state.timeLeftMs)}
      </span>
      <p className={styles.sheetBody}>{body}</p>
      {offer === ExtendOffer.costsCredits || offer === ExtendOffer.notEnoughCredits ? (
        <p className={styles.sheetCredits}>{t.youHaveCredits(credits)}</p>
      ) : null}
      {label !== null ? (
        <AppButton testId="extend-sheet-go" label={label} onPressed={() => close(true)} />
      ) : null}
      <AppButton
        testId="extend-sheet-not-now"
        kind="ghost"
        label={t.extendNotNow}
        onPressed={() => close(false)}
      />
    </div>
  );
}

/** The chip's and the strip's tap: confirm in the sheet, then extend. */
export async function openExtendSheet(host: ExtensionHost): Promise<void> {
  const go = await showAppSheet<boolean>(<ExtendSheet host={host} />, {
    label: host.texts.extendLabel,
  });
  // Only an explicit true goes on, so "not now" or any other way of closing the sheet leaves the
  // match as it was. The screen may have gone while the sheet was open, hence the second check.
  if (go === true && host.isShown()) await requestExtension(host);
}
