/*
 * Renders the composer with callbacks that record into plain arrays and counters, then drives its
 * textarea and buttons through DOM events. Input events take the path of a member's edit, which
 * can report typing and drafts, while texts put in through the ComposerHandle take the path of the
 * app's own writes. Sending and picking an emoji finish in a promise, so those events run inside
 * an async act that lets the follow-up state settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { device } from '../../platform';
import { FakeDevice } from '../../platform/fakes';
import { renderUi } from '../../ui/testing/renderUi';
import { chatMessage, theirs } from '../testing/messages';
import { Composer, type ComposerProps } from './Composer';
import { ComposerHandle } from './composerHandle';

// Vitest hoists this above the imports, so the composer gets the stub. The sheet answers at once
// with one visible emoji that is 8 UTF-16 units long, which makes character count and string
// length differ.
vi.mock('./showEmojiSheet', () => ({ showEmojiSheet: vi.fn(async () => '👨‍👩‍👧') }));

function setup(over: Partial<ComposerProps> = {}) {
  // The overrides are spread last and replace the recording callbacks: a test that passes its own
  // onSend gets nothing in calls.sent.
  const handle = new ComposerHandle();
  const calls = { typing: 0, drafts: [] as string[], sent: [] as string[] };
  const props: ComposerProps = {
    partnerName: ' Amara ',
    busy: false,
    replyTarget: null,
    composerHandle: handle,
    onSend: async (text) => {
      calls.sent.push(text);
      // Resolving true leaves the field cleared after a send; false would make the composer put
      // the text back.
      return true;
    },
    onCancelReply: () => undefined,
    onPhoto: () => undefined,
    onTyping: () => {
      calls.typing += 1;
    },
    onDraftChanged: (text) => calls.drafts.push(text),
    ...over,
  };
  const view = renderUi(<Composer {...props} />);
  const field = screen.getByRole('textbox') as HTMLTextAreaElement;
  // Replaces the whole value and fires one input event without any key events, so the Enter
  // handling stays out of it.
  const type = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { handle, calls, field, type, view, props };
}

/**
 * The composer asks the device at the moment Enter is pressed, so this has to run before the key
 * event.
 */
function onDevice(touch: boolean) {
  const fake = new FakeDevice();
  fake.touchDevice = touch;
  device.use(fake);
}

describe('the composer', () => {
  it('an empty field reads in the page’s direction; typed text in its own', () => {
    const { field, type } = setup();
    // No direction of its own (an empty attribute is none), so it takes the page's.
    const ownDirection = () => field.getAttribute('dir') || null;
    expect(ownDirection()).toBeNull();
    type('مرحبا');
    expect(field).toHaveAttribute('dir', 'auto');
    // Blank text counts as empty here, because dir follows the trimmed draft.
    type('  ');
    expect(ownDirection()).toBeNull();
  });

  it('sends typing only for the member’s own non-blank edits', async () => {
    const { handle, calls, type } = setup();
    type('   ');
    expect(calls.typing).toBe(0);
    // A blank edit is still a changed draft, so it is reported even though it does not count as
    // typing.
    expect(calls.drafts).toEqual(['   ']);
    type('hi');
    expect(calls.typing).toBe(1);
    // The app's own writes (a restored draft, an idea) never tell the partner "typing".
    act(() => void handle.clearComposerIfHolds('hi'));
    act(() => void handle.putComposerTextIfEmpty('restored draft'));
    act(() => void handle.putComposerText('an idea'));
    expect(calls.typing).toBe(1);
    // Clearing the field and restoring a draft are absent from the list, while the idea is
    // reported as a draft without counting as typing.
    expect(calls.drafts).toEqual(['   ', 'hi', 'an idea']);
  });

  it('puts a refused text back without telling the partner', async () => {
    const { calls, type } = setup({ onSend: async () => false });
    type('hello');
    const typingBefore = calls.typing;
    // The click empties the field first; once onSend resolves false, the text is written back as
    // the app's own write, which never calls onTyping.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send message' })));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('hello');
    expect(calls.typing).toBe(typingBefore);
  });

  it.each([
    { length: 3699, counter: null, over: false },
    { length: 3700, counter: '3700 / 4000', over: false },
    { length: 4001, counter: '4001 / 4000', over: true },
  ])('counts $length characters: $counter', async ({ length, counter, over }) => {
    const { type, calls } = setup();
    // At 3699 both the old and the new count are below COUNTER_FROM, so the counter state stays 0
    // and nothing is shown.
    type('x'.repeat(length));
    const shown = screen.queryByTestId('composer-counter');
    expect(shown?.textContent ?? null).toBe(counter);
    if (counter !== null) expect(shown?.hasAttribute('data-over')).toBe(over);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send message' })));
    // The limit is soft: 4001 characters mark the counter as over but are still sent.
    expect(calls.sent).toHaveLength(1);
  });

  it('counts a family emoji as one character and inserts it at the selection', async () => {
    const { field, type } = setup();
    type('x'.repeat(3699) + 'ab');
    // Selects the final "ab", so the emoji replaces two characters: 3701 become 3700, just enough
    // to show the counter. The caret is measured in UTF-16 units instead and lands at 3699 + 8 =
    // 3707.
    field.setSelectionRange(3699, 3701);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Emoji' })));
    expect(field.value).toBe('x'.repeat(3699) + '👨‍👩‍👧');
    expect(field.selectionStart).toBe(3699 + '👨‍👩‍👧'.length);
    expect(screen.getByTestId('composer-counter').textContent).toBe('3700 / 4000');
  });

  it('while busy the round button does nothing and the photo button still works', async () => {
    const onPhoto = vi.fn();
    const { type, calls } = setup({ busy: true, onPhoto });
    type('hello');
    const send = screen.getByTestId('composer-send');
    // The button carries aria-disabled, not the disabled attribute, so the click does reach its
    // handler, which returns early while busy.
    expect(send).toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.click(send));
    expect(calls.sent).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Add a photo' }));
    expect(onPhoto).toHaveBeenCalledTimes(1);
  });

  // fireEvent answers false when the key's own action (a new line in the field) was stopped.
  it.each([
    { keyboard: 'physical', touch: false, press: 'Enter', key: { key: 'Enter' }, sends: true },
    {
      keyboard: 'physical',
      touch: false,
      press: 'Shift+Enter',
      key: { key: 'Enter', shiftKey: true },
      sends: false,
    },
    {
      keyboard: 'physical',
      touch: false,
      press: 'Enter while composing',
      key: { key: 'Enter', isComposing: true },
      sends: false,
    },
    { keyboard: 'touch', touch: true, press: 'Enter', key: { key: 'Enter' }, sends: false },
  ])('on a $keyboard keyboard $press sends: $sends', async ({ touch, key, sends }) => {
    onDevice(touch);
    const { field, type, calls } = setup();
    type('first line');
    let lineKept = false;
    await act(async () => {
      // The return value is the only sign here of preventDefault, because a simulated key press
      // inserts no line break. For the same reason an unsent draft stays "first line" with no
      // newline added.
      lineKept = fireEvent.keyDown(field, key);
    });
    expect(calls.sent).toEqual(sends ? ['first line'] : []);
    expect(lineKept).toBe(!sends);
    expect(field.value).toBe(sends ? '' : 'first line');
  });

  it('on a touch keyboard a two-line draft goes whole with the send button', async () => {
    onDevice(true);
    const { field, type, calls } = setup();
    type('first line\nsecond line');
    // Enter must leave the draft unsent here; the click that follows sends both lines with the
    // break between them intact.
    await act(async () => void fireEvent.keyDown(field, { key: 'Enter' }));
    expect(calls.sent).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send message' })));
    expect(calls.sent).toEqual(['first line\nsecond line']);
  });

  it.each([
    {
      target: chatMessage({ id: 3, text: 'mine' }),
      name: ' Amara ',
      title: 'Replying to yourself',
    },
    { target: chatMessage({ id: 3, text: 'mine' }), name: '', title: 'Replying to yourself' },
    {
      target: theirs({ id: 4, text: 'theirs' }),
      name: ' Amara ',
      title: 'Replying to \u2068Amara\u2069',
    },
    { target: theirs({ id: 4, text: 'theirs' }), name: '  ', title: 'Replying' },
  ])('titles the reply bar "$title"', ({ target, name, title }) => {
    // The member's own message is checked first, so the partner's name plays no part in that
    // title. For the partner's message the name is trimmed: " Amara " shows as Amara between
    // direction isolates, and a blank name falls back to the title without one.
    setup({ replyTarget: target, partnerName: name });
    expect(screen.getByTestId('composer-reply-bar')).toHaveTextContent(title);
  });

  it('takes over a text the handle held before it was mounted', () => {
    const handle = new ComposerHandle();
    // No composer is attached yet, so the handle keeps the text until the layout effect attaches
    // one and takes it over.
    handle.putComposerTextIfEmpty('kept for later');
    setup({ composerHandle: handle });
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('kept for later');
    // The label shows that the takeover also updated the state: with a blank draft the same button
    // would offer recording.
    expect(screen.getByRole('button', { name: 'Send message' })).toBeInTheDocument();
  });
});
