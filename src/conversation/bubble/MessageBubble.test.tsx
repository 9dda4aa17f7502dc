import { screen } from '@testing-library/react';
import type { ChatMessage } from '../../core/models/conversation';
import { renderUi } from '../../ui/testing/renderUi';
import { receivedMessage } from '../testing/messages';
import { MessageBubble } from './MessageBubble';

function renderBubble(message: ChatMessage) {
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
    />,
  );
  return screen.getByTestId(`bubble-${message.id}`);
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
    expect(drawn!.closest('[aria-hidden="true"]')).not.toBeNull();
    if (!message.deleted) expect(name).toContain(message.text);
  });

  it('keeps the reaction inside the layer a swipe moves', () => {
    const bubble = renderBubble(receivedMessage({ reaction: '❤️' }));
    const layer = bubble.parentElement!;
    expect(layer).toHaveAttribute('data-reaction');
    expect(layer.querySelector('[aria-label]')).not.toBeNull();
  });
});
