/*
 * Pins the numbers behind the top card's motion: release rules, lean, drawn offset, exit target,
 * spring, easing and velocity. The functions are pure, so each test passes in plain values and
 * needs no clock or DOM. Many rows sit right at a threshold, where a change from > to >= would
 * show.
 */
import {
  easeInCubic,
  flyTarget,
  releaseDecision,
  releaseVelocity,
  shownOffsetOf,
  springAt,
  swipeEchoFor,
} from './swipeMath';

describe('releaseDecision', () => {
  // The side distance, the 900 px/s fling speed and the 40 px lift for an upward fling must be
  // exceeded, while an upward drag of exactly 80 already expands. Rows meeting two rules fix the
  // order: sideways is decided before upward.
  it.each([
    { name: 'exactly 110 right springs back', drag: [110, 0], v: [0, 0], is: 'springBack' },
    { name: 'just past 110 right likes', drag: [110.5, 0], v: [0, 0], is: 'like' },
    { name: 'past 110 left passes', drag: [-111, 0], v: [0, 0], is: 'pass' },
    { name: 'a rightward fling likes from the left', drag: [-50, 0], v: [1000, 200], is: 'like' },
    { name: 'a leftward fling passes from the right', drag: [50, 0], v: [-950, 0], is: 'pass' },
    { name: 'a fling no faster than 900 is not one', drag: [50, 0], v: [900, 0], is: 'springBack' },
    {
      name: 'a fling as steep as it is wide is not sideways',
      drag: [0, 0],
      v: [1000, 1000],
      is: 'springBack',
    },
    { name: 'a slow drag 80 up expands', drag: [0, -80], v: [0, 0], is: 'expand' },
    { name: 'an upward fling after 41 px expands', drag: [0, -41], v: [100, -1000], is: 'expand' },
    {
      name: 'an upward fling after 40 px does not',
      drag: [0, -40],
      v: [100, -1000],
      is: 'springBack',
    },
    {
      name: 'sideways wins over upward: 100 right and 90 up expands',
      drag: [100, -90],
      v: [0, 0],
      is: 'expand',
    },
    {
      name: 'the side threshold comes before the upward one',
      drag: [120, -200],
      v: [0, 0],
      is: 'like',
    },
    {
      name: 'the fling comes before the upward drag',
      drag: [0, -100],
      v: [-2000, 100],
      is: 'pass',
    },
  ])('$name', ({ drag, v, is }) => {
    const [x = 0, y = 0] = drag;
    const [vx = 0, vy = 0] = v;
    expect(releaseDecision({ x, y }, { x: vx, y: vy })).toBe(is);
  });
});

describe('the lean and the drawn offset', () => {
  // Strength is the distance over 110, so 55 gives 0.5 and 27.5 gives 0.25; 400 is capped at 1.
  it.each([
    { dx: 0, lean: 'none', strength: 0 },
    { dx: 55, lean: 'like', strength: 0.5 },
    { dx: -27.5, lean: 'pass', strength: 0.25 },
    { dx: 400, lean: 'like', strength: 1 },
  ])('swipeEchoFor($dx) leans $lean at $strength', ({ dx, lean, strength }) => {
    expect(swipeEchoFor(dx)).toEqual({ lean, strength });
  });

  it('follows a downward drag one to one and an upward one at half', () => {
    expect(shownOffsetOf({ x: 10, y: 40 })).toEqual({ x: 10, y: 40 });
    expect(shownOffsetOf({ x: 10, y: -40 })).toEqual({ x: 10, y: -20 });
  });
});

describe('flyTarget', () => {
  // On a 390 by 844 screen a side exit ends at 1.5 × 390 = 585. From [-80, 40] the slope is 0.5,
  // so y is 292.5. From [10, 20] the divisor is raised to 40, again giving 0.5. From [40, 400] the
  // slope of 10 would give 5,850, so y is capped at 844.
  it.each([
    { direction: 'superLike', shown: [30, -40], to: [30, -844] },
    { direction: 'like', shown: [40, 0], to: [585, 0] },
    { direction: 'pass', shown: [-80, 40], to: [-585, 292.5] },
    { direction: 'like', shown: [10, 20], to: [585, 585 * 0.5] },
    { direction: 'like', shown: [40, 400], to: [585, 844] },
  ] as const)('$direction from $shown flies to $to', ({ direction, shown, to }) => {
    const target = flyTarget(direction, { x: shown[0], y: shown[1] }, 390, 844);
    expect(target.x).toBeCloseTo(to[0]);
    expect(target.y).toBeCloseTo(to[1]);
  });
});

describe('the spring back', () => {
  it('starts at 1, overshoots rest a little, and ends exactly at rest', () => {
    expect(springAt(0)).toEqual({ value: 1, done: false });
    // Samples every 4 ms up to 796 ms, enough to catch the dip below zero, which is about 0.06
    // deep.
    const samples = Array.from({ length: 200 }, (_, i) => springAt(i * 4).value);
    const lowest = Math.min(...samples);
    expect(lowest).toBeLessThan(0);
    expect(lowest).toBeGreaterThan(-0.1);
    const end = springAt(2000);
    // Exactly 0, not a tiny remainder, because a settled spring snaps to rest.
    expect(end).toEqual({ value: 0, done: true });
  });

  it('has come to rest well within a second', () => {
    // The search stops at 990 ms; a spring still moving then gives undefined.
    const firstRest = Array.from({ length: 100 }, (_, i) => i * 10).find((ms) => springAt(ms).done);
    expect(firstRest).toBeDefined();
    expect(firstRest).toBeLessThan(1000);
  });

  it('eases in: slow first, then all the way', () => {
    expect(easeInCubic(0)).toBe(0);
    expect(easeInCubic(0.5)).toBeLessThan(0.3);
    expect(easeInCubic(1)).toBe(1);
  });
});

describe('releaseVelocity', () => {
  it('reads px/s over the last 100 ms of samples', () => {
    const samples = [
      { t: 0, x: 0, y: 0 },
      { t: 200, x: 10, y: 0 },
      { t: 250, x: 40, y: 5 },
      { t: 300, x: 90, y: 10 },
    ];
    // The window includes the sample exactly 100 ms old, so the start is t = 200: 80 px in 0.1 s
    // is 800. Counting from t = 0 would give only 300.
    expect(releaseVelocity(samples)).toEqual({ x: 800, y: 100 });
    // One sample spans no time, so the answer is zero rather than a division by zero.
    expect(releaseVelocity([{ t: 5, x: 1, y: 1 }])).toEqual({ x: 0, y: 0 });
  });
});
