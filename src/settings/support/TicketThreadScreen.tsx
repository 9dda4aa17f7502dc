/*
 * Shows one ticket's conversation and lets the member answer it. The page store loads the thread,
 * holds the reply text and sends it, while the component picks a body and a bottom bar from the
 * snapshot. A successful load or send scrolls the messages to the end. A failed load replaces the
 * body with its error, whereas other failures the store reports go to a snack bar. Leaving the
 * screen stops the scroll and closes the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { AppPage, GlyphIcon, showAppSnackBar, Spinner, useReduceMotion } from '../../ui';
import { scrollThreadToEnd } from './scrollToEnd';
import type { SupportService, TicketMessage } from './supportService';
import { TicketThreadPage } from './ticketThread';
import { repliesClosed, ticketStatusLabel } from './ticketVocabulary';
import styles from './thread.module.css';

function Bubble({ message }: { message: TicketMessage }) {
  const t = useAppLocalizations();
  // Any sender other than 'user' is drawn as the support team. A named team message shows that
  // name; the rest carry a general "from you" or "from support" text instead.
  const own = message.sender === 'user';
  return (
    <li className={`${styles.bubble} ${own ? styles.own : styles.team}`}>
      {!own && message.senderName !== '' ? (
        <span className={styles.sender} dir="auto">
          {message.senderName}
        </span>
      ) : (
        <span className={styles.hidden}>{own ? t.ticketFromYou : t.ticketFromSupport}</span>
      )}
      <span dir="auto">{message.content}</span>
    </li>
  );
}

export interface TicketThreadScreenProps {
  readonly ticketId: number;
  readonly service: Pick<SupportService, 'getTicketThread' | 'replyToTicket'>;
  readonly onBack: () => void;
}

/** One ticket's messages, and the reply bar or the notice that it takes no more replies. */
export function TicketThreadScreen({ ticketId, service, onBack }: TicketThreadScreenProps) {
  const t = useAppLocalizations();
  const reduced = useReduceMotion();
  // Built once, from the ticket id of the first render, so one mounted screen serves one ticket.
  const [page] = useState(
    () =>
      new TicketThreadPage(ticketId, {
        service,
        showFailure: (text) => showAppSnackBar(text, { isError: true }),
      }),
  );
  const s = useStore(page);
  const list = useRef<HTMLOListElement>(null);
  // Holds the function that stops the latest scroll. It starts as a no-op, so it can be called
  // before any scroll has run.
  const stopScroll = useRef<() => void>(() => undefined);
  const toEnd = () => {
    // The earlier scroll is stopped first; otherwise two animations could set the position of the
    // same list in turn.
    stopScroll.current();
    stopScroll.current = scrollThreadToEnd(list.current, reduced);
  };

  useEffect(() => {
    void page.loadTicketThread().then((loaded) => {
      if (loaded) toEnd();
    });
    // A scroll frame still pending is cancelled before the store closes.
    return () => {
      stopScroll.current();
      page.close();
    };
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const thread = s.thread;
  let body;
  // Loading and error come before the thread, so the "no replies" text needs a thread that did
  // load and holds no messages.
  if (s.loading) {
    body = (
      <div className={styles.center}>
        <Spinner size={32} stroke={3} label={t.ticketTitle} />
      </div>
    );
  } else if (s.error !== null) {
    body = (
      <p className={styles.center} role="alert" data-testid="ticket-error">
        {s.error}
      </p>
    );
  } else if (thread !== null && thread.messages.length === 0) {
    body = <p className={styles.center}>{t.ticketNoReplies}</p>;
  } else {
    body = (
      <ol ref={list} className={styles.messages} data-testid="ticket-messages">
        {thread?.messages.map((message, index) => (
          <Bubble key={index} message={message} />
        ))}
      </ol>
    );
  }

  // A refused or failed send answers false and leaves the scroll position alone.
  const send = async () => {
    if (await page.sendTicketReply()) toEnd();
  };

  // The notice needs a loaded thread. While loading, or after a failed load, the status is unknown
  // and the reply bar stays, from which a reply can still be sent.
  let bottom;
  if (thread !== null && repliesClosed(thread.ticket)) {
    bottom = (
      <footer className={styles.notice} data-testid="ticket-closed">
        {thread.ticket.status === 'resolved' ? t.ticketResolvedNotice : t.ticketClosedNotice}
      </footer>
    );
  } else {
    // During a send the button is marked aria-disabled but not disabled, so it keeps focus and can
    // still submit. The page store turns down that second send.
    bottom = (
      <form
        className={styles.replyBar}
        aria-label={t.ticketSendReply}
        onSubmit={(event) => {
          event.preventDefault();
          void send();
        }}
      >
        <textarea
          className={styles.replyField}
          value={s.reply}
          rows={1}
          placeholder={t.ticketReplyHint}
          aria-label={t.ticketReplyHint}
          data-testid="ticket-reply"
          onChange={(event) => page.setReply(event.target.value)}
        />
        <button
          type="submit"
          className={styles.send}
          aria-label={s.sending ? t.supportSending : t.ticketSendReply}
          aria-disabled={s.sending || undefined}
          data-testid="ticket-send"
        >
          {s.sending ? (
            <Spinner size={16} stroke={2} color={0xffffffff} />
          ) : (
            <GlyphIcon glyph="send" size={18} color={0xffffffff} />
          )}
        </button>
      </form>
    );
  }

  // A ticket with ref ST-7 gives "ST-7 · " followed by its status label; before the thread is
  // loaded there is no subtitle.
  const subtitle =
    thread === null
      ? undefined
      : `${thread.ticket.ref} · ${ticketStatusLabel(t, thread.ticket.status)}`;
  return (
    <AppPage
      title={
        thread === null || thread.ticket.subject === '' ? t.ticketTitle : thread.ticket.subject
      }
      subtitle={subtitle}
      showBack
      onBack={onBack}
      bottom={bottom}
      testId="ticket-thread-screen"
    >
      {body}
    </AppPage>
  );
}
