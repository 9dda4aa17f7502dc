/*
 * Renders the strip through the shared UI helper and checks what a user sees and which callbacks
 * fire. Each test builds a full set of props and overrides only the ones it is about. A fake
 * keyboard inset sits in the platform slot, so a test opens or closes the keyboard by setting a
 * height, and `rerender` changes props on the same mounted strip.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FakeKeyboardInset } from '../../platform/fakes/fakeKeyboardInset';
import { keyboardInset } from '../../platform/keyboardInsetSlot';
import { renderUi } from '../../ui/testing/renderUi';
import { AssistantStrip, type AssistantStripProps } from './AssistantStrip';

/**
 * `over` is spread last, so it wins over the defaults. The spies are new on each call, so a test
 * that checks one must keep the object it rendered.
 */
const props = (over: Partial<AssistantStripProps> = {}): AssistantStripProps => ({
  part: 'replyIdeas',
  phase: 'ready',
  ideas: ['<img src=x onerror=alert(1)>', 'Second'],
  partnerOptedOut: false,
  inserted: false,
  hideWhileTyping: false,
  notify: false,
  subtitle: '3 left today',
  onClose: vi.fn(),
  onUse: vi.fn(),
  onReport: vi.fn(),
  ...over,
});

let keyboard: FakeKeyboardInset;
beforeEach(() => {
  // The fake has to be in the slot before rendering, because the strip takes its keyboard service
  // from there while it renders.
  keyboard = keyboardInset.use(new FakeKeyboardInset()) as FakeKeyboardInset;
});
afterEach(() => keyboardInset.reset());

describe('the assistant strip', () => {
  it('says what it is thinking of, by whether a push will tell', () => {
    const { rerender } = renderUi(<AssistantStrip {...props({ phase: 'thinking' })} />);
    expect(screen.getByText(/If you leave, they'll wait here/)).toBeTruthy();
    rerender(
      <AssistantStrip {...props({ phase: 'thinking', notify: true, part: 'icebreaker' })} />,
    );
    expect(screen.getByText(/we'll let you know when it's ready/)).toBeTruthy();
  });

  it('shows ideas as plain text, each with a report button, and hands over taps', () => {
    const p = props();
    renderUi(<AssistantStrip {...p} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // Inserted as HTML, the first idea would have produced an img element; as text it leaves none.
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByText('Second'));
    expect(p.onUse).toHaveBeenCalledWith('Second');
    fireEvent.click(screen.getAllByRole('button', { name: 'Report' })[1]!);
    expect(p.onReport).toHaveBeenCalledWith('Second');
    expect(screen.getByText('3 left today')).toBeTruthy();
  });

  it('keeps only the header while typing when told to, and the chips without the hint otherwise', () => {
    const { rerender } = renderUi(
      <AssistantStrip {...props({ hideWhileTyping: true, inserted: true })} />,
    );
    expect(screen.getByText(/Added to your message/)).toBeTruthy();
    act(() => keyboard.setInset(300));
    expect(screen.queryAllByTestId('idea-chip')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: /Reply ideas/ })).toBeTruthy();
    // The default props turn `hideWhileTyping` off while the inset is still 300, so both chips
    // return but the hint stays away until the inset is 0.
    rerender(<AssistantStrip {...props()} />);
    expect(screen.queryAllByTestId('idea-chip')).toHaveLength(2);
    expect(screen.queryByText(/Tap to use/)).toBeNull();
    act(() => keyboard.setInset(0));
    expect(screen.getByText(/Tap to use/)).toBeTruthy();
  });
});
