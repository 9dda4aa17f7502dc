// Reporting the partner from a conversation, optionally about one message.
import type { ChatMessage } from '../../core/models/conversation';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import {
  conversationReportCategories,
  reportCategoryLabel,
  SafetyService,
  type ReportCategory,
} from '../../settings';
import { showAppSheet, showAppSnackBar, useOverlayClose } from '../../ui';
import styles from './messageActions.module.css';

/**
 * Each row closes the sheet with its category and files nothing itself; the caller waits for that
 * value and sends the report.
 */
function ReportReasonSheet({ name }: { name: string }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="report-reason-sheet">
      <div className={styles.reportHead}>
        <h2 className={styles.reportTitle}>{t.reportMemberTitle(name)}</h2>
        <p className={styles.reportNote}>{t.reportConfidential}</p>
      </div>
      <div className={styles.rows}>
        {conversationReportCategories.map((category) => (
          <button
            key={category}
            type="button"
            className={styles.row}
            data-testid={`report-${category}`}
            onClick={() => close(category)}
          >
            <span className={styles.rowLabel}>{reportCategoryLabel(t, category)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The words sent with a report about one message: its own text, quoted. */
export function reportedMessageDescription(message: ChatMessage | null): string | undefined {
  // Without a message the description is undefined, so the report concerns the partner alone. A
  // message reading hello gives: Reported message: "hello".
  return message === null ? undefined : `Reported message: "${message.text}"`;
}

/**
 * Who is reported and from where. A conversationId below 1 is allowed and is left out of the
 * report.
 */
export interface ReportTarget {
  readonly partnerUserId: number;
  readonly partnerName: string;
  readonly conversationId: number;
}

/** Answers true when a report was filed. */
export async function reportFromConversation(
  texts: AppLocalizations,
  target: ReportTarget,
  message: ChatMessage | null,
  isShown: () => boolean,
  service = new SafetyService(),
): Promise<boolean> {
  // Resolves to the picked category, or to null when the sheet closes without one.
  const category = await showAppSheet<ReportCategory>(
    <ReportReasonSheet name={target.partnerName} />,
    {
      label: texts.reportMemberTitle(target.partnerName),
    },
  );
  // Nothing is sent without a category, nor when the screen went away while the sheet was open.
  if (category === null || !isShown()) return false;
  try {
    // Ids from 1 up are passed on as they are; 0 or a negative one becomes undefined, so the
    // report goes out without a conversation.
    await service.reportUser({
      reportedUserId: target.partnerUserId,
      category,
      conversationId: target.conversationId >= 1 ? target.conversationId : undefined,
      description: reportedMessageDescription(message),
    });
    // Only the notice depends on the screen. The report is already filed, so the answer is true
    // even if the member has left.
    if (isShown()) showAppSnackBar(texts.reportSubmitted);
    return true;
  } catch (error) {
    if (isShown()) showAppSnackBar(apiErrorMessage(error, texts), { isError: true });
    // A failed request does not throw to the caller: it becomes false, with an error notice if the
    // screen is still shown. False therefore covers both a cancelled and a failed report.
    return false;
  }
}
