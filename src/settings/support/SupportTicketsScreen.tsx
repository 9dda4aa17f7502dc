/*
 * Shows the member's support tickets and leads to a ticket's thread or to the new ticket sheet.
 * One service is shared by the list, the sheet and the threads, while the list store holds what is
 * rendered. Opening a thread waits for its page to close and then reloads the list. A newly
 * created ticket goes to the top of the list and its thread opens at once.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { AppIcon, AppPage, HeaderIconButton, EmptyState, PullToRefresh, Spinner } from '../../ui';
import { openNewTicketSheet, type NewTicketDraft } from './NewTicketSheet';
import { SupportService, type SupportTicket } from './supportService';
import { SupportTicketsList } from './supportTicketsList';
import { TicketCard } from './TicketCard';
import { TicketThreadScreen } from './TicketThreadScreen';
import styles from './support.module.css';

/** The "Support" page: the member's tickets and the floating "New ticket" button. */
export function SupportTicketsScreen({ onBack }: { onBack: () => void }) {
  const t = useAppLocalizations();
  // The initialiser function runs on the first render only, so the service and the list below stay
  // the same objects through later renders.
  const [service] = useState(() => new SupportService());
  const [list] = useState(() => new SupportTicketsList(service));
  const s = useStore(list);
  // What the member typed in a sheet closed without sending waits for the next one.
  const draft = useRef<NewTicketDraft | null>(null);

  useEffect(() => {
    void list.loadTickets();
    // Closing the list makes it drop a reply that arrives after the screen has gone.
    return () => list.close();
  }, [list]);

  const openTicketThread = async (ticket: SupportTicket) => {
    // Resolves when the thread page closes. Without a navigator nothing is pushed and the code
    // goes straight on to the reload.
    await appNavigator()?.pushPage<void>((close) => (
      <TicketThreadScreen ticketId={ticket.id} service={service} onBack={() => close()} />
    ));
    // The thread may have gained replies meanwhile, so the list is fetched again, unless this
    // screen closed during the wait.
    if (!list.isDisposed) void list.loadTickets();
  };

  const openNewTicket = async () => {
    const { created, draft: left } = await openNewTicketSheet(service, draft.current);
    // Stored before the early return below, since a sheet closed without a ticket is the case that
    // leaves a draft. After a created ticket this is null, which clears the old one.
    draft.current = left;
    if (created === null || list.isDisposed) return;
    // Added before the thread opens, so the ticket is in the list without waiting for the reload
    // that follows.
    list.putFirst(created);
    await openTicketThread(created);
  };

  let body;
  // Tickets already held win over loading and errors: with three tickets shown, a failed reload
  // still renders those three. The spinner, error and empty states need an empty list, and loading
  // is tested first so that "no tickets" does not show before the answer is in.
  if (s.tickets.length === 0 && s.loading) {
    body = (
      <div className={styles.center}>
        <Spinner size={32} stroke={3} label={t.supportTitle} />
      </div>
    );
  } else if (s.tickets.length === 0 && s.error !== null) {
    body = <EmptyState icon="cloud_off" title={s.error} announce fill testId="support-error" />;
  } else if (s.tickets.length === 0) {
    body = (
      <EmptyState
        icon="support_agent"
        title={t.supportEmptyTitle}
        message={t.supportEmptyMessage}
        fill
        testId="support-empty"
      />
    );
  } else {
    body = (
      <ul className={styles.list} data-testid="support-tickets">
        {s.tickets.map((ticket) => (
          <li key={ticket.id}>
            <TicketCard ticket={ticket} onOpen={() => void openTicketThread(ticket)} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <AppPage
      title={t.supportTitle}
      showBack
      onBack={onBack}
      testId="support-tickets-screen"
      actions={[
        <HeaderIconButton
          key="refresh"
          label={t.supportRefresh}
          disabled={s.loading}
          onClick={() => void list.loadTickets()}
        >
          <AppIcon name="refresh" size={22} />
        </HeaderIconButton>,
      ]}
    >
      <div className={styles.frame}>
        <PullToRefresh
          refreshing={s.loading && s.tickets.length > 0}
          onRefresh={() => void list.loadTickets()}
          testId="support-pull"
        >
          {body}
        </PullToRefresh>
        <button
          type="button"
          className={styles.newTicket}
          onClick={() => void openNewTicket()}
          data-testid="support-new-ticket"
        >
          <AppIcon name="add" size={18} color={0xffffffff} />
          {t.supportNewTicket}
        </button>
      </div>
    </AppPage>
  );
}
