import { Disposables } from '../../core/store/store';
import { PartnerTypingLine, TypingThrottle, TYPING_SHOWN_MS } from './typing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('typing', () => {
  it("hides the partner's line once its time after the last signal is up", () => {
    const disposables = new Disposables();
    const hide = vi.fn();
    const line = new PartnerTypingLine(disposables, hide);
    line.partnerTyped();
    vi.advanceTimersByTime(TYPING_SHOWN_MS - 1);
    line.partnerTyped();
    vi.advanceTimersByTime(TYPING_SHOWN_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a closed screen hides nothing later', () => {
    const disposables = new Disposables();
    const hide = vi.fn();
    new PartnerTypingLine(disposables, hide).partnerTyped();
    disposables.dispose();
    vi.advanceTimersByTime(TYPING_SHOWN_MS);
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    { after: 0, sends: false },
    { after: 2_999, sends: false },
    { after: 3_000, sends: true },
  ])('a signal $after ms after one sent goes: $sends', ({ after, sends }) => {
    let now = 1_000;
    const throttle = new TypingThrottle(() => now);
    expect(throttle.take()).toBe(true);
    now += after;
    expect(throttle.take()).toBe(sends);
  });
});
