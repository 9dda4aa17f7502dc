// What the member can do about a partner: the safety menu, and reporting, blocking or
// unmatching them with the confirmations. Used by the conversation, the chat list and the
// likes tab, each with the partner it shows.
import type { AxiosInstance } from '../../core/http/lightAxios';
import { apiClient } from '../../core/http/apiClient';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { InteractionsService } from '../../core/interactions/interactionsService';
import { SafetyService } from '../../settings';
import {
  conversationReportCategories,
  reportCategoryLabel,
  type ReportCategory,
} from '../../settings';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import type { LmGlyph } from '../../ui/glyphs/glyphs';
import { useOverlayClose } from '../../ui/overlays/OverlayContext';
import { showAppSheet } from '../../ui/overlays/showAppSheet';
import { showConfirmDialog } from '../../ui/overlays/showConfirmDialog';
import { showAppSnackBar } from '../../ui/overlays/snackBars';
import { palette } from '../../ui/theme';
import { disposeChatSession } from '../chatSessions';
import styles from './partnerSafety.module.css';

/**
 * The constant and the type below share one name, so a single import serves both for the values
 * and for the type.
 */
export const SafetyChoice = {
  viewProfile: 'viewProfile',
  report: 'report',
  block: 'block',
  unmatch: 'unmatch',
  tips: 'tips',
} as const;
export type SafetyChoice = (typeof SafetyChoice)[keyof typeof SafetyChoice];

export interface SafetyMenuOptions {
  readonly showViewProfile?: boolean;
  /**
   * Also governs the unmatch row, which is offered only together with report and block.
   */
  readonly showReportBlock?: boolean;
  readonly showUnmatch?: boolean;
}

interface Row {
  readonly choice: SafetyChoice;
  readonly glyph: LmGlyph;
  readonly label: string;
  readonly danger: boolean;
}

/**
 * A tap closes the sheet with the row's choice, and that value becomes the answer the opener of
 * the sheet awaits.
 */
function SafetyMenu({ name, rows }: { name: string; rows: readonly Row[] }) {
  const close = useOverlayClose();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title} dir="auto">
        {name}
      </h2>
      <ul className={styles.rows}>
        {rows.map((row) => (
          <li key={row.choice}>
            <button
              type="button"
              className={styles.row}
              data-danger={row.danger}
              data-testid={`safety-${row.choice}`}
              onClick={() => close(row.choice)}
            >
              <GlyphIcon
                glyph={row.glyph}
                size={22}
                color={row.danger ? palette.error : palette.text}
              />
              <span>{row.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The partner safety menu; answers the row picked, or null when it was closed otherwise. */
export function showPartnerSafetyMenu(
  partnerName: string,
  { showViewProfile = true, showReportBlock = true, showUnmatch = true }: SafetyMenuOptions = {},
): Promise<SafetyChoice | null> {
  // Read through the plain function because this runs outside a component, where a hook such as
  // useAppLocalizations cannot be called.
  const t = currentLocalizations();
  const rows: Row[] = [];
  if (showViewProfile)
    rows.push({
      choice: 'viewProfile',
      glyph: 'tabProfile',
      label: t.safetyViewProfile,
      danger: false,
    });
  if (showReportBlock) {
    rows.push({ choice: 'report', glyph: 'report', label: t.safetyReport, danger: true });
    rows.push({ choice: 'block', glyph: 'block', label: t.safetyBlock, danger: true });
    // Sits inside the report and block branch: with showReportBlock false and showUnmatch true,
    // only the profile and tips rows remain.
    if (showUnmatch)
      rows.push({ choice: 'unmatch', glyph: 'unmatch', label: t.safetyUnmatch, danger: true });
  }
  // Pushed without a condition, so the menu has at least one row even when every option is false.
  rows.push({ choice: 'tips', glyph: 'shield', label: t.safetyTips, danger: false });
  return showAppSheet<SafetyChoice>(<SafetyMenu name={partnerName} rows={rows} />, {
    useRootNavigator: true,
    label: partnerName,
  });
}

/**
 * Closes with the category tapped; a null answer instead makes reportFromConversation stop without
 * sending anything.
 */
function ReportReasonSheet({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.sheet} data-testid="report-reason-sheet">
      <h2 className={styles.title}>{l10n.reportMemberTitle(name)}</h2>
      <p className={styles.note}>{l10n.safetyReportNote}</p>
      <hr className={styles.divider} />
      <ul className={styles.rows}>
        {conversationReportCategories.map((category) => (
          <li key={category}>
            <button
              type="button"
              className={styles.row}
              data-testid={`report-${category}`}
              onClick={() => close(category)}
            >
              <span>{reportCategoryLabel(l10n, category)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface SafetyActionsTarget {
  readonly partnerUserId: number;
  readonly partnerName: string;
  /** The conversation with the partner, when there is one. */
  readonly conversationId: number | null;
}

/** Safety actions on one partner; each answers true when it was done. */
export class ConversationSafetyActions {
  private readonly safety: SafetyService;

  constructor(
    readonly target: SafetyActionsTarget,
    private readonly client: AxiosInstance = apiClient(),
    /** Whether whoever asked is still on screen when an answer comes back. */
    private readonly stillShown: () => boolean = () => true,
  ) {
    // Reports and blocks go through the same client as the unmatch call, so a client passed in by
    // the caller covers all three.
    this.safety = new SafetyService(client);
  }

  /**
   * Asks for a category, sends the report, then confirms it in a snack bar. The answer is false
   * when no category was picked, the caller left the screen before sending, or the request failed.
   * Unlike block and unmatch, it leaves the chat session alone.
   */
  async reportFromConversation(message?: { readonly text: string }): Promise<boolean> {
    const texts = currentLocalizations();
    const category = await showAppSheet<ReportCategory>(
      <ReportReasonSheet name={this.target.partnerName} />,
      {
        useRootNavigator: true,
        label: texts.reportMemberTitle(this.target.partnerName),
      },
    );
    // The sheet may outlast the page that opened it, so a category picked after that page is gone
    // sends no report.
    if (category === null || !this.stillShown()) return false;
    const conversationId = this.target.conversationId;
    try {
      // An id below 1 is left out of the report: 0 and null become undefined, while 5 is sent as
      // 5. The description is set only when a particular message is reported, with its text quoted
      // after a fixed prefix.
      await this.safety.reportUser({
        reportedUserId: this.target.partnerUserId,
        category,
        conversationId: conversationId !== null && conversationId >= 1 ? conversationId : undefined,
        description: message === undefined ? undefined : `Reported message: "${message.text}"`,
      });
    } catch (error) {
      if (this.stillShown()) showAppSnackBar(apiErrorMessage(error), { isError: true });
      return false;
    }
    // The report has gone through by now, so having left the screen only suppresses the notice;
    // the answer is still true.
    if (this.stillShown()) showAppSnackBar(texts.safetyReported);
    return true;
  }

  confirmBlock(): Promise<boolean> {
    const texts = currentLocalizations();
    return this.confirmThen(
      texts.blockMemberTitle(this.target.partnerName),
      texts.safetyBlockMessage,
      texts.safetyBlock,
      () => this.safety.blockUser(this.target.partnerUserId),
    );
  }

  confirmUnmatch(): Promise<boolean> {
    const texts = currentLocalizations();
    return this.confirmThen(
      texts.safetyUnmatchTitle(this.target.partnerName),
      texts.safetyUnmatchMessage(this.target.partnerName),
      texts.safetyUnmatch,
      () => new InteractionsService(this.client).unmatch(this.target.partnerUserId),
    );
  }

  /**
   * Common path of block and unmatch: confirm, check that the caller is still shown, act, then
   * drop the session. The order matters, because a declined dialog or a failed request must leave
   * the session as it was.
   */
  private async confirmThen(
    title: string,
    message: string,
    confirmLabel: string,
    act: () => Promise<unknown>,
  ): Promise<boolean> {
    const confirmed = await showConfirmDialog({ title, message, confirmLabel, danger: true });
    if (!confirmed || !this.stillShown()) return false;
    try {
      await act();
    } catch (error) {
      // A failure after the caller has left is answered with false but not shown, so no error
      // appears over an unrelated page.
      if (this.stillShown()) showAppSnackBar(apiErrorMessage(error), { isError: true });
      return false;
    }
    // Reached only once the action succeeded. The drop does not ask stillShown, so the session
    // goes even when the caller left the screen during the call.
    const id = this.target.conversationId;
    if (id !== null && id > 0) disposeChatSession(id);
    return true;
  }
}
