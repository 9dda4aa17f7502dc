// Reporting any AI answer with one of five reasons; only the answer's text goes with it.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { AssistantPart } from '../../core/models/assistantPart';
import { currentLocalizations, useAppLocalizations, type AppLocalizations } from '../../l10n';
import { showAppSheet, showAppSnackBar, useOverlayClose } from '../../ui';
import { AssistantApi, type ReportReason } from '../assistantApi';
import styles from './assistantSheets.module.css';

/**
 * The list's order is the order on screen. The first entry of a pair is the value sent with the
 * report; the second looks its label up at render time, in the language then in use.
 */
const REASONS: readonly [ReportReason, (l10n: AppLocalizations) => string][] = [
  ['offensive', (l) => l.reportAiOffensive],
  ['sexual', (l) => l.reportAiSexual],
  ['unsafe', (l) => l.reportAiUnsafe],
  ['wrong', (l) => l.reportAiWrong],
  ['other', (l) => l.reportAiOther],
];

/**
 * The part names reports are sent under. The Record type makes a new AssistantPart a compile error
 * until it has a name here.
 */
const REPORT_NAMES: Record<AssistantPart, string> = {
  replyIdeas: 'reply_ideas',
  icebreaker: 'icebreaker',
  coach: 'coach',
};

/**
 * Only picks a reason: a tap closes the sheet with it, and showReportAiAnswerSheet does the
 * sending after that.
 */
export function ReportAiAnswerSheet() {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="report-ai-sheet">
      <h2 className={styles.title}>{l10n.reportAiTitle}</h2>
      <p className={styles.body}>{l10n.reportAiBody}</p>
      <ul className={styles.reasons}>
        {REASONS.map(([reason, label]) => (
          <li key={reason}>
            <button type="button" className={styles.reason} onClick={() => close(reason)}>
              {label(l10n)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Whether a report was sent. */
export async function showReportAiAnswerSheet(
  part: AssistantPart,
  text: string,
  isShown: () => boolean,
  api: AssistantApi = new AssistantApi(),
): Promise<boolean> {
  const texts = currentLocalizations();
  const reason = await showAppSheet<ReportReason>(<ReportAiAnswerSheet />, {
    scrollControlled: true,
    label: texts.reportAiTitle,
  });
  // Null means the sheet was closed without a reason. The screen is asked about again because it
  // may have gone while the sheet was open, and then nothing is sent.
  if (reason === null || !isShown()) return false;
  try {
    await api.reportAiAnswer(REPORT_NAMES[part], reason, text);
  } catch (error) {
    // The message is shown only while the screen is still there, but the answer is false either
    // way.
    if (isShown()) showAppSnackBar(apiErrorMessage(error), { isError: true });
    return false;
  }
  // A screen that went away during the request misses the thanks, yet the caller still gets true
  // because the report was sent.
  if (isShown()) showAppSnackBar(texts.reportAiThanks);
  return true;
}
