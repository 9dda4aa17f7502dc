// Opens the credits sheet; its code and texts arrive when it is first opened.
import { describeForLog, logLine } from '../../core/log';
import { withShownLanguageTexts } from '../../l10n';
import { showAppSheet } from '../../ui';
import type { PaidFeature } from '../paidFeature';
import type { CreditsSheetOptions } from './creditsSheetOptions';

/**
 * Shows the credits sheet for a feature. Answers true when the member spent on it (after the
 * use action, when given, and a forced capabilities refresh), false for any other close.
 */
export async function showCreditsSheet(
  feature: PaidFeature,
  options: CreditsSheetOptions = {},
): Promise<boolean> {
  try {
    const { CreditsSheet } = await withShownLanguageTexts(import('./CreditsSheet'));
    const answer = await showAppSheet<boolean>(<CreditsSheet feature={feature} {...options} />, {
      scrollControlled: true,
      useRootNavigator: options.useRootNavigator ?? false,
    });
    return answer === true;
  } catch (error) {
    logLine(`Credits sheet failed: ${describeForLog(error)}`);
    return false;
  }
}
