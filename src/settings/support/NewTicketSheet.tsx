/*
 * Asks the member for a new support ticket in a sheet and reports to the caller how that ended.
 * The form store is created outside the component, which renders its snapshot and passes edits
 * back, so the typed text can still be read once the sheet has gone. A successful send closes the
 * sheet with the created ticket. Any other way out yields no ticket, and the typed text comes back
 * as a draft for the caller to hold.
 */
import { useId } from 'react';
import { useStore } from '../../core/store/store';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { AppButton, showAppSheet, useOverlayClose } from '../../ui';
import { NewTicketForm, type NewTicketSnapshot } from './newTicketForm';
import type { SupportService, SupportTicket } from './supportService';
import { offeredTicketCategories, ticketCategoryLabel } from './ticketVocabulary';
import styles from './newTicket.module.css';

/** "New support ticket": a subject, one category and a description. */
function NewTicketSheet({ form }: { form: NewTicketForm }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  const s = useStore(form);
  const titleId = useId();
  // Ties the subject field to the error paragraph. The field refers to it only while an error is
  // set, because the paragraph is not rendered otherwise.
  const errorId = useId();
  const categoryId = useId();
  const submit = async () => {
    // Null means nothing was created, so the sheet stays open with the typed text and any error in
    // view.
    const created = await form.submitTicket();
    if (created !== null) close(created);
  };
  return (
    <form
      className={styles.sheet}
      aria-labelledby={titleId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void submit();
      }}
    >
      <h2 id={titleId} className={styles.title}>
        {t.newTicketTitle}
      </h2>
      <input
        className={styles.field}
        value={s.subject}
        placeholder={t.newTicketSubject}
        aria-label={t.newTicketSubject}
        aria-invalid={s.error === t.newTicketNoSubject || undefined}
        aria-describedby={s.error === null ? undefined : errorId}
        enterKeyHint="next"
        data-testid="new-ticket-subject"
        onChange={(event) => form.setSubject(event.target.value)}
      />
      <span id={categoryId} hidden>
        {t.newTicketCategory}
      </span>
      <div className={styles.chips} role="radiogroup" aria-labelledby={categoryId}>
        {offeredTicketCategories.map((category) => (
          <button
            key={category}
            type="button"
            role="radio"
            aria-checked={s.category === category}
            className={styles.chip}
            onClick={() => form.choose(category)}
          >
            {ticketCategoryLabel(t, category)}
          </button>
        ))}
      </div>
      <textarea
        className={styles.field}
        value={s.description}
        placeholder={t.newTicketDescription}
        aria-label={t.newTicketDescription}
        rows={4}
        data-testid="new-ticket-description"
        onChange={(event) => form.setDescription(event.target.value)}
      />
      {s.error !== null && (
        <p id={errorId} className={styles.error} role="alert">
          {s.error}
        </p>
      )}
      <div className={styles.submit}>
        <AppButton
          label={t.newTicketSubmit}
          loadingLabel={t.supportSending}
          loading={s.sending}
          type="submit"
          expanded
          height={50}
          onPressed={() => undefined}
          testId="new-ticket-submit"
        />
      </div>
    </form>
  );
}

/**
 * Leaves out the sending flag and the error, so a reopened sheet starts idle and without an old
 * message.
 */
export type NewTicketDraft = Pick<NewTicketSnapshot, 'subject' | 'description' | 'category'>;

export interface NewTicketOutcome {
  readonly created: SupportTicket | null;
  /** What the member had typed when the sheet closed without a ticket, for the next opening. */
  readonly draft: NewTicketDraft | null;
}

/** Shows the sheet, starting from a draft left the last time; answers once it closes. */
export async function openNewTicketSheet(
  service: Pick<SupportService, 'createTicket'>,
  draft: NewTicketDraft | null = null,
): Promise<NewTicketOutcome> {
  // With no draft the empty object lets the form's own defaults apply.
  const form = new NewTicketForm(service, draft ?? {});
  const created = await showAppSheet<SupportTicket>(<NewTicketSheet form={form} />, {
    scrollControlled: true,
    label: currentLocalizations().newTicketTitle,
  });
  // The fields are taken before the form is closed. Closing it makes a send still in flight answer
  // null and skip its state update.
  const { subject, description, category } = form.getSnapshot();
  form.close();
  if (created !== null) return { created, draft: null };
  // The category alone does not count as typed: choosing "Billing" and leaving both texts blank
  // gives a null draft. When there is a draft, it keeps the texts untrimmed, as they were entered.
  const typed = subject.trim() !== '' || description.trim() !== '';
  return { created: null, draft: typed ? { subject, description, category } : null };
}
