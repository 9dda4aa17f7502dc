/*
 * Renders single bubbles and checks what a screen reader is told, where the reaction sits, and how
 * a bubble first drawn during a fling gains its buttons and gestures. The fling tests use a real
 * ActionsGate whose scheduling is held back by hand, together with fake timers for the long press.
 * That separates the two ways a bubble becomes whole: a finger landing on it, or the list coming
 * to rest.
 */
import '../../ui/testing/pointerEvents';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ChatMessage } from '../../core/models/conversation';
import { renderUi } from '../../ui/testing/renderUi';
import { receivedMessage } from '../testing/messages';
import { ActionsGate, type GateSchedule } from './actionsGate';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

/**
 * `extra` is spread last and so overrides the defaults. A reply handler is given by default,
 * because without one the bubble has no "Reply" button.
 */
function renderBubble(message: ChatMessage, extra: Partial<MessageBubbleProps> = {}) {
  renderUi(
    <MessageBubble
      message={message}
      firstInGroup
      lastInGroup
      partnerName="Jonas"
      showStatus={false}
      onReply={() => undefined}
      highlighted={false}
      semanticActions={() => []}
      translation={null}
      {...extra}
    />,
  );
  // This is the inner element with the group role and the label; the layer moved by a swipe is its
  // parent.
  return screen.getByTestId(`bubble-${message.id}`);
}

/** A gate of a list in the middle of a fling, whose batches run when the test says. */
function flingingGate() {
  const steps: Array<() => void> = [];
  const schedule: GateSchedule = (step) => {
    // Steps are only collected, and cancelling does nothing, so nothing runs until the test asks.
    steps.push(step);
    return () => undefined;
  };
  const gate = new ActionsGate(schedule);
  gate.opened();
  gate.setScrolling(true);
  // `splice(0)` empties the list before running it, so a step queued by another step waits for the
  // next call.
  return { gate, runBatches: () => steps.splice(0).forEach((step) => step()) };
}

describe('MessageBubble', () => {
  // The bubble says its sentence once: the drawn text under it is hidden from screen readers,
  // whether it stands alone in the bubble or sits in a column with a quote.
  it.each([
    { name: 'a lone text', message: receivedMessage({ text: 'See you at eight' }) },
    {
      name: 'a text under a quote',
      message: receivedMessage({
        text: 'See you at eight',
        replyToMessageId: 3,
        replyToText: 'Dinner?',
      }),
    },
    { name: 'an unsent message', message: receivedMessage({ deleted: true, text: '' }) },
  ])('$name is named by the bubble and its drawn text is hidden', ({ message }) => {
    const bubble = renderBubble(message);
    expect(bubble).toHaveAttribute('role', 'group');
    const name = bubble.getAttribute('aria-label') ?? '';
    expect(name).toContain('Jonas');
    const drawn = bubble.querySelector('[dir="auto"], span');
    expect(drawn).not.toBeNull();
    // `closest` also matches the element itself, which covers both layouts: a lone text carries
    // the attribute, a text under a quote inherits it from its column.
    expect(drawn!.closest('[aria-hidden="true"]')).not.toBeNull();
    if (!message.deleted) expect(name).toContain(message.text);
  });

  it('keeps the reaction inside the layer a swipe moves', () => {
    const bubble = renderBubble(receivedMessage({ reaction: '❤️' }));
    const layer = bubble.parentElement!;
    expect(layer).toHaveAttribute('data-reaction');
    expect(layer.querySelector('[aria-label]')).not.toBeNull();
  });

  describe('drawn during a fling', () => {
    afterEach(() => vi.useRealTimers());

    it('takes a long press at once, before the list rests, and then has its buttons', () => {
      vi.useFakeTimers();
      const { gate } = flingingGate();
      const onLongPress = vi.fn();
      const message = receivedMessage({ text: 'See you at eight' });
      const bubble = renderBubble(message, { actionsGate: gate, onLongPress });
      // The bubble was mounted while the gate was deferring, so its action buttons are left out.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // The finger lands while the list still counts as flinging.
      fireEvent.pointerDown(bubble, { button: 0, pointerId: 3, clientX: 40, clientY: 40 });
      act(() => vi.advanceTimersByTime(600));
      expect(onLongPress).toHaveBeenCalledTimes(1);
      // The batches were never run: the touch alone made the bubble whole.
      expect(screen.getByRole('button', { name: /^Reply to/ })).toBeInTheDocument();
    });

    it('becomes whole once the list rests: its buttons, a swipe and a long press', () => {
      vi.useFakeTimers();
      const { gate, runBatches } = flingingGate();
      const onLongPress = vi.fn();
      const bubble = renderBubble(receivedMessage({ text: 'See you at eight' }), {
        actionsGate: gate,
        onLongPress,
      });
      act(() => {
        // Resting only queues the bubble's turn; the batch has to run before the buttons appear,
        // and `act` applies the resulting state.
        gate.setScrolling(false);
        runBatches();
      });
      expect(screen.getByRole('button', { name: /^Reply to/ })).toBeInTheDocument();
      expect(bubble).toHaveAttribute('aria-label', expect.stringContaining('See you at eight'));
      fireEvent.pointerDown(bubble, { button: 0, pointerId: 4, clientX: 40, clientY: 40 });
      // A drift of 2 and 1 pixels has to count as a still finger and must not cancel the long
      // press.
      fireEvent.pointerMove(bubble, { pointerId: 4, clientX: 42, clientY: 41 });
      act(() => vi.advanceTimersByTime(600));
      expect(onLongPress).toHaveBeenCalledTimes(1);
    });
  });
});
