/*
 * Checks the ticket list, the new ticket form and the ticket thread without rendering any screen.
 * Each store runs on the real support service and API client, and only the transport underneath is
 * scripted, so parsing and error texts are exercised as well. Tests act on a store and then read
 * its snapshot, the requests recorded as sent, or the failures reported. Deferred answers hold a
 * request open where the order of events matters.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { deferred } from '../../test/deferred';
import { NewTicketForm } from './newTicketForm';
import { SupportService } from './supportService';
import { SupportTicketsList } from './supportTicketsList';
import { TicketThreadPage } from './ticketThread';

/**
 * Also the base for variants: tests spread it and replace single fields, such as the id.
 */
const ticket = {
  id: 7,
  ref: 'ST-7',
  subject: 'Photo stuck',
  category: 'Account',
  status: 'open',
  messageCount: 1,
};
/**
 * The message in the body is the text the stores are expected to show for this failure.
 */
const down: ScriptedAnswer = { status: 500, body: { success: false, message: 'Desk is down.' } };

/**
 * Builds a service whose requests are answered by the script, and hands back the record of sent
 * requests so that a test can prove that nothing went out.
 */
function serviceAnswering(
  script: (method: string, url: string) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const transport = scriptedTransport((request) => script(request.method, request.url));
  return { service: new SupportService(createApiClient(transport.adapter)), sent: transport.sent };
}

describe('the ticket list', () => {
  it('keeps the shown tickets through a failed reload and puts a new ticket first', async () => {
    let answer: ScriptedAnswer = { status: 200, body: [ticket] };
    // The script reads the variable on every request, so reassigning it below changes the answer
    // to the second load.
    const list = new SupportTicketsList(serviceAnswering(() => answer).service);
    await list.loadTickets();
    answer = down;
    await list.loadTickets();
    expect(list.getSnapshot()).toMatchObject({ loading: false, error: 'Desk is down.' });
    expect(list.getSnapshot().tickets.map((t) => t.id)).toEqual([7]);
    // Also shows that a ticket can be added while the list still carries an error from the failed
    // reload.
    list.putFirst({ ...ticket, id: 8, subject: 'New', messageCount: 0 });
    expect(list.getSnapshot().tickets.map((t) => t.id)).toEqual([8, 7]);
  });

  it('drops a reply that comes after the page closed', async () => {
    const late = deferred<ScriptedAnswer>();
    const list = new SupportTicketsList(serviceAnswering(() => late.promise).service);
    // Not awaited: the request has to be still open when the list closes.
    const loading = list.loadTickets();
    list.close();
    // The answer is a valid list, so an empty result at the end can only come from the list being
    // closed.
    late.resolve({ status: 200, body: [ticket] });
    await loading;
    expect(list.getSnapshot().tickets).toEqual([]);
  });

  it('fails a list with a wrong-shaped ticket into its failure text, nothing else', async () => {
    // The id is a string where a number is expected, so the failure arises from reading a 200
    // reply and not from the call itself.
    const list = new SupportTicketsList(
      serviceAnswering(() => ({ status: 200, body: [{ id: 'seven' }] })).service,
    );
    await list.loadTickets();
    expect(list.getSnapshot()).toMatchObject({ tickets: [], loading: false });
    // Any text will do here, as the server supplied none to compare with.
    expect(list.getSnapshot().error).toEqual(expect.any(String));
  });
});

describe('the new ticket form', () => {
  it('refuses a subject of blanks and sends nothing', async () => {
    const { service, sent } = serviceAnswering(() => envelope(ticket));
    const form = new NewTicketForm(service);
    form.setSubject('   ');
    await expect(form.submitTicket()).resolves.toBeNull();
    expect(form.getSnapshot().error).toBe('Give the ticket a subject.');
    // The empty record shows that the subject is checked before any request is made.
    expect(sent).toEqual([]);
  });

  it('sends the trimmed fields with "Account" when no chip was touched', async () => {
    const { service, sent } = serviceAnswering(() => envelope({ ...ticket, id: 9 }));
    const form = new NewTicketForm(service);
    form.setSubject('  Login  ');
    form.setDescription(' I cannot sign in \n');
    await expect(form.submitTicket()).resolves.toMatchObject({ id: 9 });
    // The description travels as initialMessage, and the line break at its end is trimmed along
    // with the blanks.
    expect(sent[0]?.data).toEqual({
      subject: 'Login',
      category: 'Account',
      initialMessage: 'I cannot sign in',
    });
  });

  // The third value is the exact error text, or null where the server gives none and any string
  // passes. The second case succeeds as a call but lacks the fields of a ticket.
  it.each([
    ['a refused call', down, 'Desk is down.'],
    ['a reply that is not a ticket', envelope({ subject: 'no id' }), null],
  ])('keeps what was typed after %s and can send again', async (_case, answer, text) => {
    const form = new NewTicketForm(serviceAnswering(() => answer).service);
    form.setSubject('Billing twice');
    form.choose('Billing');
    form.setDescription('Charged two times');
    await expect(form.submitTicket()).resolves.toBeNull();
    const shown = form.getSnapshot();
    // With sending back at false, the next submit is not turned down as a repeat.
    expect(shown).toMatchObject({
      subject: 'Billing twice',
      category: 'Billing',
      description: 'Charged two times',
      sending: false,
    });
    if (text !== null) expect(shown.error).toBe(text);
    else expect(shown.error).toEqual(expect.any(String));
  });
});

describe('a ticket thread', () => {
  // Opens a page for ticket 7 and collects what it would show as failures. Scripts tell the load
  // from the reply by method: GET loads the thread and anything else is the reply.
  function threadPage(script: (method: string) => ScriptedAnswer | Promise<ScriptedAnswer>) {
    const failures: string[] = [];
    const { service, sent } = serviceAnswering((method) => script(method));
    const page = new TicketThreadPage(7, { service, showFailure: (text) => failures.push(text) });
    return { page, failures, sent };
  }

  it('appends a reply to the loaded thread without touching its status, and empties the field', async () => {
    // The reply's answer holds a message alone, with no ticket, so the status has to come from the
    // thread loaded earlier.
    const { page } = threadPage((method) =>
      method === 'GET'
        ? envelope({ ticket, messages: [{ id: 1, content: 'It spins.' }] })
        : envelope({ id: 2, content: 'Still spinning' }),
    );
    await page.loadTicketThread();
    page.setReply('  Still spinning ');
    await expect(page.sendTicketReply()).resolves.toBe(true);
    const shown = page.getSnapshot();
    expect(shown.reply).toBe('');
    expect(shown.thread?.ticket.status).toBe('open');
    // The reply was typed with blanks around it, while the message in the thread has none.
    expect(shown.thread?.messages.map((m) => m.content)).toEqual(['It spins.', 'Still spinning']);
  });

  it('sends nothing for blanks and keeps them in the field', async () => {
    // The thread is not loaded here, so an empty record means that the blank reply itself caused
    // no request.
    const { page, sent } = threadPage(() => envelope({ ticket }));
    page.setReply('   ');
    await expect(page.sendTicketReply()).resolves.toBe(false);
    expect(page.getSnapshot().reply).toBe('   ');
    expect(sent).toEqual([]);
  });

  it('keeps the typed reply and tells the member when it fails', async () => {
    const { page, failures } = threadPage((method) =>
      method === 'GET' ? envelope({ ticket }) : down,
    );
    await page.loadTicketThread();
    page.setReply('Hello?');
    await expect(page.sendTicketReply()).resolves.toBe(false);
    expect(page.getSnapshot()).toMatchObject({ reply: 'Hello?', sending: false });
    // The failure is reported exactly once, through the callback.
    expect(failures).toEqual(['Desk is down.']);
  });

  it('still sends a reply after a failed load: the field empties and no message is added', async () => {
    const { page } = threadPage((method) =>
      method === 'GET' ? down : envelope({ id: 2, content: 'Anyone?' }),
    );
    await page.loadTicketThread();
    expect(page.getSnapshot().error).toBe('Desk is down.');
    page.setReply('Anyone?');
    await expect(page.sendTicketReply()).resolves.toBe(true);
    // With no thread loaded there is nowhere to append the message, so the thread stays null
    // although the send succeeded.
    expect(page.getSnapshot()).toMatchObject({ reply: '', thread: null });
  });

  it('keeps words typed while a reply was sending', async () => {
    // Keeps the first reply open until the test resolves it, which leaves time to type and to try
    // a second send.
    const sending = deferred<ScriptedAnswer>();
    const { page } = threadPage((method) =>
      method === 'GET' ? envelope({ ticket }) : sending.promise,
    );
    await page.loadTicketThread();
    page.setReply('First');
    // Left pending on purpose; awaiting it here would hang, because its answer is released further
    // down.
    const sent = page.sendTicketReply();
    page.setReply('First and more');
    // The second send is refused because the first is still running, not because the field is
    // empty.
    await expect(page.sendTicketReply()).resolves.toBe(false);
    sending.resolve(envelope({ id: 2, content: 'First' }));
    await sent;
    // The field no longer matches the text that was sent, so the finished send must not empty it.
    expect(page.getSnapshot().reply).toBe('First and more');
  });
});
