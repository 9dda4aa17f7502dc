/*
 * Steps the follow state through jumps, scrolls, held positions and list heights, then reads back
 * what it decided. Each test starts from new state on a clock moved by hand, so a jump's quiet
 * time passes without waiting. Order matters: a call's effect depends on the mode, quiet time and
 * last height left by those before it.
 */
import { FollowEnd, NEAR_END_PX } from './followEnd';

function follow() {
  const clock = { now: 1_000 };
  return { end: new FollowEnd(() => clock.now), clock };
}

describe('following the end', () => {
  it('does not follow before its first jump, then follows it', () => {
    const { end } = follow();
    expect(end.follows).toBe(false);
    end.jumped(300);
    expect(end.mode).toBe('jump');
    expect(end.follows).toBe(true);
  });

  it('ignores the scroll events of its own jump, then takes the member’s', () => {
    const { end, clock } = follow();
    end.jumped(300);
    end.scrolled(500);
    expect(end.mode).toBe('jump');
    // The jump at 1000 is quiet until 1300, and an event at exactly 1300 already counts as the
    // member's.
    clock.now += 300;
    end.scrolled(50);
    expect(end.mode).toBe('atEnd');
    end.scrolled(NEAR_END_PX + 1);
    expect(end.mode).toBe('readingOlder');
    // 50 lies between the at-end and near-end distances, so the mode stays as it was; only 2 or
    // less resumes following.
    end.scrolled(50);
    expect(end.mode).toBe('readingOlder');
    end.scrolled(2);
    expect(end.mode).toBe('atEnd');
  });

  it('stops following when the member leaves the end during its own jump, and hears their scrolls at once', () => {
    const { end } = follow();
    end.jumped(300);
    end.leftEnd();
    expect(end.follows).toBe(false);
    end.scrolled(1);
    expect(end.mode).toBe('atEnd');
  });

  it('holds the position for earlier messages once, and stops following meanwhile', () => {
    const { end } = follow();
    end.jumped(0);
    end.holdForPrepend({ offset: 10, total: 900 });
    // This jump changes the mode, but the held position still blocks following until it is taken.
    end.jumped(0);
    expect(end.follows).toBe(false);
    expect(end.takeHeld()).toEqual({ offset: 10, total: 900 });
    expect(end.takeHeld()).toBeNull();
    expect(end.mode).toBe('readingOlder');
  });

  it.each([
    { what: 'a shorter list near the end', distance: 40, heights: [600, 300], back: true },
    { what: 'a taller list', distance: 40, heights: [300, 600], back: false },
    { what: 'a shorter list far from the end', distance: 400, heights: [600, 300], back: false },
    { what: 'the first height', distance: 40, heights: [600], back: false },
  ])('$what goes back to the end: $back', ({ distance, heights, back }) => {
    const { end } = follow();
    // 40 counts as near the end and 400 does not; the mode stays readingOlder for both, since
    // resized goes by nearness alone.
    end.scrolled(distance);
    const answers = heights.map((h) => end.resized(h));
    expect(answers.at(-1)).toBe(back);
  });
});
