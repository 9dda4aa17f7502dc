import { act, screen } from '@testing-library/react';
import '../../ui/testing/pointerEvents';
import { renderUi } from '../../ui/testing/renderUi';
import { card, flush, harness } from './deckTestKit';
import { DeckStack } from './DeckStack';
import { ManualFrameClock, useFrameClockForTests } from './frameClock';
import type { TopCardHandle } from './deckDeps';

// The stack of cards the deck draws: who lies where, which elements stay, and when.

let clock: ManualFrameClock;
beforeEach(() => {
  clock = new ManualFrameClock();
  useFrameClockForTests(clock);
});
afterEach(() => useFrameClockForTests(null));

/** One frame drawn, then the tasks queued after it. */
async function afterFrame(): Promise<void> {
  // The effects of what was drawn first (a renderer may run them after the browser's own frame).
  await act(async () => undefined);
  act(() => clock.step());
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Frames go by until the cards drawn are these (a few at most). */
async function framesUntil(ids: number[]): Promise<void> {
  for (let i = 0; i < 6 && drawnIds().join() !== ids.join(); i++) await afterFrame();
  expect(drawnIds()).toEqual(ids);
}

const drawnIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-card-id]')].map((e) =>
    Number(e.dataset['cardId']),
  );

/** How far a card is made: whether its face waits to be drawn, its texts, its buttons. */
function stageOf(id: number) {
  const card = document.querySelector<HTMLElement>(`[data-card-id="${id}"]`);
  if (card === null) throw new Error(`no card ${id}`);
  return {
    held: card.querySelector('[data-held]') !== null,
    texts: card.querySelector('[data-card-info]') !== null,
    pass: card.querySelector('[data-card-pass]') !== null,
    buttons: card.querySelectorAll('[data-card-photo] ~ button').length,
  };
}

async function mount(ids: number[], claim = false) {
  const h = harness();
  await h.open(ids.map((id) => card(id)));
  let handle: TopCardHandle | null = null;
  const draw = () => (
    <DeckStack
      controller={h.deck}
      cards={h.deck.getSnapshot().deck}
      me={null}
      outOfLikes={false}
      claimFocus={() => claim}
      onHandle={(next) => {
        handle = next;
        h.deck.setTopCard(next);
      }}
    />
  );
  const view = renderUi(draw());
  const redraw = () => view.rerender(draw());
  return { h, redraw, handle: () => handle };
}

describe('the deck stack', () => {
  it('draws the top card at once and the two beneath it in tasks after frames, one a task', async () => {
    await mount([1, 2, 3, 4]);
    expect(drawnIds()).toEqual([1]);
    await framesUntil([2, 1]);
    await framesUntil([3, 2, 1]);
    await afterFrame();
    expect(drawnIds()).toEqual([3, 2, 1]);
    expect(screen.getByTestId('swipe-card').dataset['cardId']).toBe('1');
    expect(screen.getByTestId('next-card').dataset['cardId']).toBe('2');
    expect(screen.getByTestId('next-card').getAttribute('aria-hidden')).toBe('true');
  });

  it('moves the cards up on their own elements when the top one leaves, and drops the one that left', async () => {
    const { h, redraw, handle } = await mount([1, 2, 3, 4, 5], true);
    await framesUntil([3, 2, 1]);
    const next = screen.getByTestId('next-card');
    const later = document.querySelector('[data-card-id="3"]');
    h.deck.removeCard(1);
    await act(flush);
    redraw();
    // Card 2 is on top in the element it had beneath, with the buttons, the focus and the handle.
    expect(screen.getByTestId('swipe-card')).toBe(next);
    expect(next.getAttribute('aria-hidden')).toBeNull();
    expect(document.activeElement).toBe(next);
    expect(handle()?.cardId).toBe(2);
    expect(next.querySelectorAll('[data-testid="card-expand"]')).toHaveLength(1);
    expect(screen.getAllByTestId('card-expand')).toHaveLength(1);
    expect(screen.getByTestId('next-card')).toBe(later);
    // Card 1, taken off where it lay, is dropped at once; card 4 comes in after a frame.
    expect(drawnIds()).toEqual([3, 2]);
    await framesUntil([4, 3, 2]);
    // The deck's Pass reaches the new top card, which flies; a second Pass meanwhile takes no
    // second decision. In a task after the frame that ends the flight the deck takes it and
    // moves its cards up; its request leaves after the frame that shows that.
    const frameGoes = async () => {
      act(() => h.frames.splice(0).forEach((run) => run()));
      await act(flush);
    };
    act(() => h.deck.swipeTopCard('pass'));
    expect(h.swipes).toHaveLength(0);
    act(() => clock.settle());
    act(() => h.deck.swipeTopCard('pass'));
    act(() => clock.settle());
    expect([h.ids()[0], h.swipes.length]).toEqual([2, 0]);
    const flown = screen.getByTestId('swipe-card');
    await frameGoes();
    expect([h.ids()[0], h.swipes.length]).toEqual([3, 0]);
    redraw();
    // Card 3 is on top; card 2, out of sight, stays as it was drawn there, but for the names
    // that make it the top card, until a task after the frame drops it.
    expect(screen.getByTestId('swipe-card').dataset['cardId']).toBe('3');
    expect(document.querySelector('[data-card-id="2"]')).toBe(flown);
    expect([flown.getAttribute('aria-hidden'), flown.hasAttribute('data-lifted')]).toEqual([
      'true',
      true,
    ]);
    expect(flown.className).not.toMatch(/beneath/);
    await frameGoes();
    expect(h.swipes.map((swipe) => swipe.id)).toEqual([2]);
    await frameGoes();
    expect(h.swipes).toHaveLength(1);
    await framesUntil([5, 4, 3]);
    expect(flown.isConnected).toBe(false);
  });

  it('only the top card is lifted onto layers of its own: a card is lifted as it comes on top and let down as it goes beneath', async () => {
    const { h, redraw } = await mount([1, 2, 3]);
    await framesUntil([3, 2, 1]);
    const lifted = () =>
      [...document.querySelectorAll<HTMLElement>('[data-lifted]')].map((e) =>
        Number(e.dataset['cardId']),
      );
    expect(lifted()).toEqual([1]);
    const shows = async (change: () => void) => {
      change();
      await act(flush);
      redraw();
      await act(async () => undefined);
    };
    await shows(() => h.deck.startPendingSuperLike(card(1)));
    expect(lifted()).toEqual([2]);
    await shows(() => h.deck.undoPendingSuperLike());
    expect(drawnIds()).toEqual([3, 2, 1]);
    expect(lifted()).toEqual([1]);
  });

  it('a card that comes into the stack is made in parts, one a frame, and drawn after; on top it is whole and drawn at once', async () => {
    const { h, redraw } = await mount([1, 2, 3, 4]);
    await framesUntil([2, 1]);
    // First its photo alone, not drawn; then its texts and pass colouring; then its buttons;
    // then its face is drawn.
    expect(stageOf(2)).toEqual({ held: true, texts: false, pass: false, buttons: 0 });
    await afterFrame();
    expect(stageOf(2)).toEqual({ held: true, texts: true, pass: true, buttons: 0 });
    await afterFrame();
    expect(stageOf(2)).toEqual({ held: true, texts: true, pass: true, buttons: 2 });
    await afterFrame();
    expect(stageOf(2)).toEqual({ held: false, texts: true, pass: true, buttons: 2 });
    // The next card is made only once this one is drawn.
    expect(drawnIds()).toEqual([2, 1]);
    await framesUntil([3, 2, 1]);
    expect(stageOf(3)).toEqual({ held: true, texts: false, pass: false, buttons: 0 });
    // Two cards leave before card 3 is whole: on top, it is whole and drawn in the same render.
    h.deck.removeCard(1);
    h.deck.removeCard(2);
    await act(flush);
    redraw();
    expect(screen.getByTestId('swipe-card').dataset['cardId']).toBe('3');
    expect(stageOf(3)).toEqual({ held: false, texts: true, pass: true, buttons: 2 });
    expect(screen.getByTestId('card-expand')).toBeTruthy();
  });

  it('a card put back on top is drawn at once; the card it covers keeps its element', async () => {
    const { h, redraw, handle } = await mount([1, 2, 3]);
    await framesUntil([3, 2, 1]);
    h.deck.startPendingSuperLike(card(1));
    await act(flush);
    redraw();
    expect(drawnIds()).toEqual([3, 2]);
    const top = screen.getByTestId('swipe-card');
    expect(top.dataset['cardId']).toBe('2');
    h.deck.undoPendingSuperLike();
    await act(flush);
    redraw();
    expect(drawnIds()).toEqual([3, 2, 1]);
    expect(screen.getByTestId('next-card')).toBe(top);
    expect(screen.getByTestId('swipe-card').dataset['cardId']).toBe('1');
    expect(handle()?.cardId).toBe(1);
  });
});
