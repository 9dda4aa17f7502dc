// Unmatching and blocking a partner, each after the member confirms; shared by the
// conversation, the chat list and other members' profile pages.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { currentLocalizations } from '../../l10n';
import { InteractionsService } from '../../discovery/interactionsService';
import { SafetyService } from '../../settings/safety';
import { showAppSnackBar, showConfirmDialog } from '../../ui';
import { disposeChatSession } from '../chatSessions';

export interface SafetyActionDeps {
  confirm(options: { title: string; message: string; confirmLabel: string }): Promise<boolean>;
  unmatch(otherUserId: number): Promise<void>;
  block(userId: number): Promise<void>;
  showError(message: string): void;
  /** The caller is still on screen (a dialog or call may outlive it). */
  stillShown(): boolean;
}

function defaultDeps(stillShown: () => boolean): SafetyActionDeps {
  return {
    confirm: (options) => showConfirmDialog({ ...options, danger: true }),
    unmatch: (id) => new InteractionsService().unmatch(id),
    block: (id) => new SafetyService().blockUser(id),
    showError: (message) => showAppSnackBar(message, { isError: true }),
    stillShown,
  };
}

export class ConversationSafetyActions {
  private readonly deps: SafetyActionDeps;

  constructor(
    readonly partnerUserId: number,
    readonly partnerName: string,
    /** The conversation's id, 0 when it is not a number; none from callers without one. */
    readonly conversationId: number | null,
    deps: Partial<SafetyActionDeps> & { stillShown?: () => boolean } = {},
  ) {
    this.deps = { ...defaultDeps(deps.stillShown ?? (() => true)), ...deps };
  }

  /** True when the match was undone. */
  confirmUnmatch(): Promise<boolean> {
    const texts = currentLocalizations();
    return this.confirmThen(
      {
        title: texts.unmatchTitle(this.partnerName),
        message: texts.unmatchMessage(this.partnerName),
        confirmLabel: texts.unmatchConfirm,
      },
      () => this.deps.unmatch(this.partnerUserId),
    );
  }

  /** True when the partner was blocked. */
  confirmBlock(): Promise<boolean> {
    const texts = currentLocalizations();
    return this.confirmThen(
      {
        title: texts.blockTitle(this.partnerName),
        message: texts.blockMessage,
        confirmLabel: texts.blockConfirmLabel,
      },
      () => this.deps.block(this.partnerUserId),
    );
  }

  /** Drops the conversation's session (its outbox and failed texts). */
  dropConversationSession(): void {
    if (this.conversationId !== null && this.conversationId > 0) {
      disposeChatSession(this.conversationId);
    }
  }

  private async confirmThen(
    dialog: { title: string; message: string; confirmLabel: string },
    act: () => Promise<void>,
  ): Promise<boolean> {
    const confirmed = await this.deps.confirm(dialog);
    if (!confirmed || !this.deps.stillShown()) return false;
    try {
      await act();
    } catch (error) {
      if (this.deps.stillShown()) this.deps.showError(apiErrorMessage(error));
      return false;
    }
    this.dropConversationSession();
    return true;
  }
}
