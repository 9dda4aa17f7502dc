/*
 * Drives showDeckReportSheet from the opened sheet to its end, tapping the real buttons and
 * checking the requests sent, the cards removed and the texts shown. setUp opens the sheet and
 * hands back `done`, the promise of the whole flow. Each test makes its choice first and then
 * awaits `done` inside act, because the flow cannot finish until the sheet, and for a block the
 * dialog as well, has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { closeAllOverlays } from '../../ui';
import { snackBars } from '../../ui/overlays/snackBars';
import '../../ui/testing/pointerEvents';
import { renderUi } from '../../ui/testing/renderUi';
import { showDeckReportSheet, type DeckSafetyHost } from './deckSafetyActions';
import { SafetyService } from './safetyService';

// Overlays and snack bars are kept outside the rendered tree, so one left open could be found by
// the next test. Clearing them updates mounted components, hence the act.
afterEach(() => {
  act(() => {
    closeAllOverlays();
    snackBars.clear();
  });
});

const card = { id: 107, name: 'Zuri' };

/**
 * Gives the same answer to whatever request is sent; the default is a reply that looks like a
 * filed report.
 */
function setUp(answer: ScriptedAnswer = envelope({ id: 1, ref: 'R-1' })) {
  const transport = scriptedTransport(() => answer);
  const service = new SafetyService(createApiClient(transport.adapter));
  const removed: number[] = [];
  let shown = true;
  const host: DeckSafetyHost = { isShown: () => shown, removeCard: (id) => removed.push(id) };
  renderUi(<p>deck</p>);
  let done!: Promise<void>;
  // The braces keep the promise from being returned to act, which would otherwise wait for a sheet
  // nobody has answered yet.
  act(() => {
    done = showDeckReportSheet(host, card, service);
  });
  return {
    sent: transport.sent,
    removed,
    done,
    // isShown reads the variable at each call, so the deck can be made to leave while a flow is
    // under way.
    leaveDeck: () => {
      shown = false;
    },
  };
}

describe('the deck report sheet', () => {
  it('offers the categories in the deck order, then blocking', () => {
    setUp();
    // The label wraps the name in invisible direction isolates (U+2068 and U+2069), so a pattern
    // of plain "Report Zuri" would not match.
    const sheet = screen.getByRole('dialog', { name: /^Report \u2068Zuri\u2069$/ });
    expect(
      Array.from(sheet.querySelectorAll('button')).map((button) => button.textContent),
    ).toEqual([
      'Fake profile',
      'Harassment',
      'Scam or fraud',
      'Inappropriate content',
      'Abusive behaviour',
      'Spam',
      'Block this person',
    ]);
    expect(sheet).toHaveTextContent('Reports are confidential');
  });

  it('files the tapped category at once, with nothing else in the body, and thanks the member', async () => {
    const { sent, done } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Abusive behaviour' }));
    await act(() => done);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request) => request.data)).toEqual([
      { reportedUserId: 107, category: 'abuse' },
    ]);
    expect(screen.getByText('Report submitted. Thank you.')).toBeInTheDocument();
  });

  // The body is an array rather than a report object; submitReportFromDeck uses nothing from the
  // reply, so the thanks depend only on the call not throwing.
  it('counts a 2xx reply that is not a report as filed', async () => {
    const { done } = setUp({ status: 200, body: ['stored'] });
    fireEvent.click(screen.getByRole('button', { name: 'Spam' }));
    await act(() => done);
    expect(screen.getByText('Report submitted. Thank you.')).toBeInTheDocument();
  });

  it('shows the server message of a failed report', async () => {
    const { done } = setUp({ status: 500, body: { success: false, message: 'Try later.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Spam' }));
    await act(() => done);
    expect(screen.getByText('Try later.')).toBeInTheDocument();
  });

  it('drops the reply of a report that lands after the deck is gone', async () => {
    const { done, leaveDeck } = setUp({ status: 500, body: { success: false, message: 'Later.' } });
    // The deck leaves before the tap, so the failure is caught as usual but the isShown check
    // keeps its message off the screen.
    leaveDeck();
    fireEvent.click(screen.getByRole('button', { name: 'Spam' }));
    await act(() => done);
    expect(screen.queryByText('Later.')).not.toBeInTheDocument();
  });

  // Closing without a choice answers null, and showDeckReportSheet returns before it reaches the
  // service.
  it('files nothing and blocks nobody when closed by Escape or a tap outside', async () => {
    const { sent, done } = setUp();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await act(() => done);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('keeps the card when the block is declined', async () => {
    const { sent, removed, done } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Block this person' }));
    // The dialog opens only after the sheet's promise has resolved, so it must be awaited with
    // findByRole; getByRole could look too early.
    const dialog = await screen.findByRole('dialog', { name: /^Block \u2068Zuri\u2069\?$/ });
    expect(dialog).toHaveTextContent('You can undo this from Safety.');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => done);
    expect(sent).toEqual([]);
    expect(removed).toEqual([]);
  });

  it('blocks on confirmation, takes the card off and says so', async () => {
    const { sent, removed, done } = setUp({ status: 204 });
    fireEvent.click(screen.getByRole('button', { name: 'Block this person' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Block' }));
    await act(() => done);
    expect(sent.map((request) => [request.url, request.data])).toEqual([
      ['/api/v1/safety/blocks', { blockedUserId: 107 }],
    ]);
    expect(removed).toEqual([107]);
    // The gap in the pattern lets it pass over any isolate mark between the name and the word
    // "blocked".
    expect(screen.getByText(/Zuri.*blocked\./)).toBeInTheDocument();
  });

  // A failed block returns from the catch before removeCard, so the card stays. The wording of the
  // failure is left open; only the error flag is checked.
  it('keeps the card and shows why when the block fails', async () => {
    const { removed, done } = setUp('network');
    fireEvent.click(screen.getByRole('button', { name: 'Block this person' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Block' }));
    await act(() => done);
    expect(removed).toEqual([]);
    expect(screen.queryByText(/blocked\./)).not.toBeInTheDocument();
    expect(snackBars.getSnapshot()?.isError).toBe(true);
  });
});
