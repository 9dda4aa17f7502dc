/*
 * Checks how the store of failed texts ties a text and its reply target to one client id, and when
 * that id is let go. Each case builds its own store, so no entry passes between cases. Entries
 * leave by an edit, by their id or by a server list, and the last failed draft goes once no entry
 * carries its id.
 */
import { UnsentTextStore } from './unsentTexts';
import { chatMessage, theirs } from './testing/messages';

/**
 * Counted ids make a fresh one visible: the first is uuid-1, the next uuid-2.
 */
function store() {
  let n = 0;
  return new UnsentTextStore(() => `uuid-${++n}`);
}

const target = theirs({ id: 4, text: 'where?' });

describe('failed text sends', () => {
  it('a retry of the same text and target reuses the id; other targets and edits do not', () => {
    const texts = store();
    const first = texts.clientIdForText('hello', 4);
    texts.rememberFailedText('  hello ', target, first, 10);
    expect(texts.clientIdForText('hello', 4)).toBe(first);
    // A lookup without a target accepts an entry of any target.
    expect(texts.clientIdForText('hello')).toBe(first);
    expect(texts.clientIdForText('hello', 5)).not.toBe(first);

    // This edit deletes the entry; typing the old text again does not bring it back, so the next
    // id is new.
    texts.keepOnlyText('hello there');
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
    // The draft now belongs to c2, so forgetting c2 clears it although the entry of c1 stays.
    texts.rememberFailedText('other', null, 'c2', 10);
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
    // The 10 is the highest server id at the send, so a message has to be above it to count: 11
    // does, 9 does not.
    texts.rememberFailedText('hello', target, 'c1', 10);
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
