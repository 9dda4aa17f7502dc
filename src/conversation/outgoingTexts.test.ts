/*
 * Checks the registry that follows a text from its send until it is answered, listed or forgotten.
 * A pure status function decides each step, and a table tests it from every starting status; the
 * other cases drive the registry itself and read back its records, its last failed draft and what
 * its storage port holds. Many expectations depend on call order, because a failure, a list and an
 * answer for the same clientMessageId can come in different sequences.
 */
import {
  nextStatus,
  OutgoingTexts,
  type OutgoingTextEvent,
  type OutgoingTextStatus,
} from './outgoingTexts';
import { chatMessage, theirs } from './testing/messages';

/**
 * Counting up makes each new id distinct, so a reused id can be told from a fresh one. No port is
 * passed, so nothing is written to storage.
 */
function store() {
  let n = 0;
  return new OutgoingTexts(() => `uuid-${++n}`);
}

const target = theirs({ id: 4, text: 'where?' });

describe('failed text sends', () => {
  it('a retry of the same text and target reuses the id; other targets and edits do not', () => {
    const texts = store();
    const first = texts.clientIdForText('hello', 4);
    texts.rememberFailedText('  hello ', target, first, 10);
    expect(texts.clientIdForText('hello', 4)).toBe(first);
    // Leaving out the reply target matches a failed text whatever its target was, while 5 on the
    // next line differs from the recorded 4 and gets a fresh id.
    expect(texts.clientIdForText('hello')).toBe(first);
    expect(texts.clientIdForText('hello', 5)).not.toBe(first);

    texts.keepOnlyText('hello there');
    // Typing the old text again does not bring the entry back: the draft 'hello there' already
    // removed it, so the next lookup makes a new id.
    texts.keepOnlyText('hello');
    expect(texts.clientIdForText('hello', 4)).not.toBe(first);
    expect(texts.lastFailedDraft).toBeNull();
  });

  it('keeps the last failed draft as typed with its target until its entry goes', () => {
    const texts = store();
    texts.rememberFailedText('  hello ', target, 'c1', 10);
    expect(texts.lastFailedDraft).toEqual({
      text: '  hello ',
      replyTarget: target,
      clientMessageId: 'c1',
    });
    texts.rememberFailedText('other', null, 'c2', 10);
    // Forgetting the latest failure clears the draft without falling back to the earlier one, yet
    // 'hello' stays on record and a retry can still reuse 'c1'.
    texts.forgetFailedText('c2');
    expect(texts.lastFailedDraft).toBeNull();
    expect(texts.hasFailedText('hello', 4)).toBe(true);
  });

  it.each([
    {
      what: 'my newer message of that text and target',
      message: chatMessage({ id: 11, text: 'hello', replyToMessageId: 4 }),
      dropped: true,
    },
    {
      what: 'an older id',
      message: chatMessage({ id: 9, text: 'hello', replyToMessageId: 4 }),
      dropped: false,
    },
    {
      what: 'without the reply target',
      message: chatMessage({ id: 11, text: 'hello' }),
      dropped: false,
    },
    {
      what: "the partner's",
      message: theirs({ id: 11, text: 'hello', replyToMessageId: 4 }),
      dropped: false,
    },
  ])('a server list holding $what drops the entry: $dropped', ({ message, dropped }) => {
    const texts = store();
    texts.rememberFailedText('hello', target, 'c1', 10);
    // The answer holds trimmed texts. An id of 11 is above the 10 held at send and 9 is not, and
    // own authorship and reply target 4 must match as well.
    expect([...texts.dropArrivedTexts([message])]).toEqual(dropped ? ['hello'] : []);
    expect(texts.hasFailedText('hello')).toBe(!dropped);
    expect(texts.lastFailedDraft === null).toBe(dropped);
  });

  it('an entry without a known highest id is never dropped by a list', () => {
    const texts = store();
    texts.rememberFailedText('hello', null, 'c1', null);
    texts.dropArrivedTexts([chatMessage({ id: 99, text: 'hello' })]);
    expect(texts.hasFailedText('hello')).toBe(true);
  });
});

type Row = readonly (OutgoingTextStatus | null)[];
/**
 * The position in this list is the column in every table row, so a status added here needs a value
 * at the same place in each row.
 */
const FROM: Row = [null, 'sending', 'retrying', 'listed', 'failed', 'restored'];

describe('the status of one outgoing text', () => {
  // Each row: the status after the event, from each status of FROM (null: no record).
  const table: Record<OutgoingTextEvent, Row> = {
    send: ['sending', 'sending', 'retrying', 'sending', 'retrying', 'retrying'],
    listed: [null, 'listed', 'listed', 'listed', null, null],
    answered: [null, null, null, null, null, null],
    failed: [null, 'failed', 'failed', 'failed', 'failed', 'restored'],
    failedMaybeDelivered: [null, 'failed', 'failed', null, 'failed', 'restored'],
    remembered: ['failed', 'retrying', 'retrying', 'retrying', 'failed', 'restored'],
    putBack: [null, 'sending', 'retrying', 'listed', 'restored', 'restored'],
    demoted: [null, 'sending', 'retrying', 'listed', 'failed', 'failed'],
    forgotten: [null, 'sending', 'sending', 'listed', null, null],
  };
  // Nine events from six starting points give 54 cases. The record type demands a row for each
  // event, but a row that is too short would silently read as null.
  const cases = Object.entries(table).flatMap(([event, row]) =>
    FROM.map((from, i) => ({ event: event as OutgoingTextEvent, from, to: row[i] ?? null })),
  );

  it.each(cases)('$from, $event: $to', ({ from, event, to }) => {
    expect(nextStatus(from, event)).toBe(to);
  });
});

describe('a send through the registry', () => {
  const kept = () => {
    const held = new Map<string, string>();
    return {
      held,
      port: {
        keep: (text: { clientMessageId: string; text: string }) =>
          void held.set(text.clientMessageId, text.text),
        forget: (keep: (text: never) => boolean) => {
          // The predicate says which texts to retain, so the ones it refuses are deleted. It reads
          // just the clientMessageId, which is why a partial object is enough here.
          for (const id of [...held.keys()]) {
            if (!keep({ clientMessageId: id } as never)) held.delete(id);
          }
        },
      },
    };
  };

  it('is kept from its start until its answer, and a failure is offered back', () => {
    const store = kept();
    const texts = new OutgoingTexts(() => 'c1', 5, store.port);
    const sent = texts.startSend(' hi ', target, texts.clientIdForText('hi', 4), 10);
    expect(texts.pendingSends()).toEqual([sent]);
    expect(store.held.get('c1')).toBe(' hi ');
    // No list had shown the text, so even a failure that may have been delivered counts as failed:
    // 'sending' becomes 'failed' and the answer is false.
    expect(texts.settleFailed(sent, true)).toBe(false);
    expect(texts.lastFailedDraft).toEqual({
      text: ' hi ',
      replyTarget: target,
      clientMessageId: 'c1',
    });
    expect(store.held.has('c1')).toBe(true);
    // The trimmed text and target 4 find the failed record, and a send from 'failed' gives
    // 'retrying', so the text still counts as failed while it is on its way.
    const retry = texts.startSend('hi', target, texts.clientIdForText('hi', 4), 12);
    expect(retry).toMatchObject({ clientMessageId: 'c1', status: 'retrying' });
    texts.settleSent('c1');
    expect(texts.record('c1')).toBeNull();
    expect(store.held.size).toBe(0);
    expect(texts.lastFailedDraft).toBeNull();
  });

  it('a send a list already held counts as sent when its failure may have come after', () => {
    const texts = new OutgoingTexts(() => 'c1');
    const sent = texts.startSend('hi', null, 'c1', 10);
    texts.markListed(['c1']);
    // A failure that surely did not reach the server outweighs the list, so 'listed' becomes
    // 'failed'. The second round goes 'retrying', 'listed', then no record, because that failure
    // may have come after delivery.
    expect(texts.settleFailed(sent, false)).toBe(false);
    const again = texts.startSend('hi', null, 'c1', 10);
    texts.dropArrivedTexts([]);
    texts.markListed(['c1']);
    expect(texts.settleFailed(again, true)).toBe(true);
    expect(texts.record('c1')).toBeNull();
  });

  it('a failure whose record went meanwhile is kept as failed again', () => {
    const texts = new OutgoingTexts(() => 'c2');
    const sent = texts.startSend('hi', null, 'c1', 10);
    texts.settleSent('c1');
    // With the record gone, the failure is judged as if the text were still 'sending', and the
    // record is rebuilt from the object that startSend returned.
    expect(texts.settleFailed(sent, true)).toBe(false);
    expect(texts.record('c1')?.status).toBe('failed');
  });

  it('one text is put back at a time, and a later failure of that text replaces the earlier', () => {
    const texts = new OutgoingTexts(() => 'new');
    texts.rememberFailedText('one', null, 'c1', 1);
    texts.rememberFailedText('two', null, 'c2', 1);
    texts.putBack('c1');
    // Putting back 'c2' first demotes 'c1' to 'failed', which keeps at most one record 'restored'.
    texts.putBack('c2');
    expect(texts.record('c1')?.status).toBe('failed');
    expect(texts.restoredText()?.clientMessageId).toBe('c2');
    texts.demoteRestored();
    expect(texts.restoredText()).toBeNull();
    // ' one' trims to the text of 'c1', so the earlier record is forgotten and a later retry of
    // 'one' takes 'c3'.
    texts.rememberFailedText(' one', null, 'c3', 2);
    expect(texts.record('c1')).toBeNull();
    expect(texts.clientIdForText('one')).toBe('c3');
  });
});
