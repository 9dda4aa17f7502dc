/*
 * Drives the note sheet through its real rendering and checks the answer its promise gives the
 * caller. The cases share one pattern: open the sheet with a sendNote whose outcome the test
 * controls, type, send, then await the answer. The last two cases leave that promise pending and
 * look at the cost line and the starter chips instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EMPTY_CAPABILITIES, parseCapabilities } from '../../core/capabilities/capabilities';
import { HttpFailure } from '../../core/http/httpFailure';
import { Store } from '../../core/store/store';
import { parseMemberCard } from '../../core/models/account';
import { closeAllOverlays } from '../../ui';
import { renderUi } from '../../ui/testing/renderUi';
import { showNoteSheet, type NoteSheetResult, type SendNote } from './NoteSheet';

// A test may end with its sheet still open, as the cost line case does; closing inside act lets
// React finish the unmount before the next test renders.
afterEach(() => act(() => closeAllOverlays()));

const card = parseMemberCard({ id: 9, name: 'Ines', interests: ['Hiking'] });

/**
 * Returns the pending answer without awaiting it, since it settles after the sheet closes. act
 * runs its callback at once, so the variable is assigned before the return.
 */
function open(sendNote: SendNote, canLikeBack = true) {
  renderUi(<p>deck</p>);
  let answer!: Promise<NoteSheetResult | null>;
  act(() => {
    answer = showNoteSheet({
      card,
      myProfile: null,
      canLikeBack,
      likesPeriod: 'day',
      capabilities: new Store(EMPTY_CAPABILITIES),
      sendNote,
    });
  });
  return answer;
}

/**
 * Sets the whole value in one event, so a second call replaces the earlier text and does not add
 * to it.
 */
const type = (text: string) =>
  fireEvent.input(screen.getByRole('textbox'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('note:send'));
/**
 * The message lacks the word "matched" and is not English, so the like-back panel must come from
 * the code likes_you.
 */
const conflict = new HttpFailure({
  kind: 'refusedReply',
  request: { path: '/x', method: 'POST' },
  reply: {
    status: 409,
    headers: {},
    body: { errors: [{ code: 'likes_you', message: 'Elle t’a déjà liké' }] },
  },
});

describe('the note sheet', () => {
  // Three spaces trim to an empty string, which leaves the button without a handler and so
  // disabled; the padded text reaches sendNote without its outer spaces.
  it('sends the note trimmed and answers sent; a blank note cannot be sent', async () => {
    const sent: string[] = [];
    const answer = open(async (text) => {
      sent.push(text);
    });
    type('   ');
    expect(screen.getByTestId('note:send')).toBeDisabled();
    type('  Hi Ines  ');
    send();
    expect(await answer).toBe('sent');
    expect(sent).toEqual(['Hi Ines']);
  });

  it('counts a note the server takes after the sheet closed as sent', async () => {
    // Filled in when sendNote is called, so the test decides when the server's acceptance arrives.
    let accept: () => void = () => undefined;
    const answer = open(
      () =>
        new Promise<void>((resolve) => {
          accept = resolve;
        }),
    );
    type('Hello');
    send();
    // Escape closes the sheet with no answer while the send is pending, so showNoteSheet goes on
    // to wait for that send.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await act(async () => accept());
    expect(await answer).toBe('sent');
  });

  it('answers nothing when closed during a send that then fails', async () => {
    let refuse: () => void = () => undefined;
    const answer = open(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse = () => reject(new Error('offline'));
        }),
    );
    type('Hello');
    send();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // The rejection settles the late send as false, and the caller gets null although a note had
    // been submitted.
    await act(async () => refuse());
    expect(await answer).toBeNull();
  });

  it('turns a coded 409 into the like-back panel, whatever the language of its message', async () => {
    const answer = open(async () => {
      throw conflict;
    });
    type('Hello');
    send();
    // The panel appears after the rejection has been handled, hence the waiting find query.
    fireEvent.click(await screen.findByRole('button', { name: 'Like back' }));
    expect(await answer).toBe('likeBack');
  });

  it('offers only "Not now" when no like is left', async () => {
    const answer = open(async () => {
      // False here is canLikeBack: the panel swaps its like button for the text of the "day"
      // period.
      throw conflict;
    }, false);
    type('Hello');
    send();
    expect(await screen.findByTestId('note:like-back-later')).toHaveTextContent(
      "Today's likes are used up.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(await answer).toBeNull();
  });

  it('keeps the cost line up to date while open, with the credits glyph for a credits cost', () => {
    renderUi(<p>deck</p>);
    // Fields are spread last, so a call can override the allowance of 3 a week as well as add
    // usage or a price.
    const note = (fields: Record<string, unknown>) =>
      parseCapabilities({
        credits: 12,
        features: [
          { key: 'pre_match_message', dailyAllowance: 3, allowancePeriod: 'week', ...fields },
        ],
      });
    const capabilities = new Store(note({ usedToday: 0 }));
    act(() => {
      void showNoteSheet({
        card,
        myProfile: null,
        canLikeBack: true,
        likesPeriod: 'day',
        capabilities,
        sendNote: async () => undefined,
      });
    });
    const cost = () => screen.getByTestId('note:cost');
    expect(cost()).toHaveTextContent('3 left this week');
    expect(cost().querySelector('svg')).toBeNull();
    // With 3 of 3 used, the allowance is spent and the price of 5 credits is shown against the 12
    // held. The sheet is not reopened, so the change must come through the store.
    act(() => capabilities.set(note({ usedToday: 3, creditCost: 5 })));
    expect(cost()).toHaveTextContent('5 credits · you have 12');
    expect(cost().querySelector('svg')?.getAttribute('data-glyph')).toBe('lm:credits');
    act(() => capabilities.set(note({ dailyAllowance: null })));
    expect(screen.queryByTestId('note:cost')).toBeNull();
  });

  it("puts the opener of a starter after the member's own words", () => {
    renderUi(<p>deck</p>);
    act(() => {
      void showNoteSheet({
        card: parseMemberCard({ id: 9, name: 'Ines', location: 'Nairobi' }),
        myProfile: null,
        canLikeBack: true,
        likesPeriod: 'day',
        capabilities: new Store(EMPTY_CAPABILITIES),
        sendNote: async () => undefined,
      });
    });
    // "Hey" is neither blank nor the last starter, so the opener is joined after it with one
    // space.
    type('Hey');
    fireEvent.click(screen.getByTestId('note:starter:place'));
    expect(screen.getByRole('textbox')).toHaveValue("Hey What's your favourite spot in Nairobi?");
  });
});
