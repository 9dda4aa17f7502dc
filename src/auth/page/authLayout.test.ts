/*
 * Pins the limits at which the layout changes size, the measures that go with a size, and the
 * choice of the opening tab. The functions under test take plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { authLayoutOf, authSizeOf, initialAuthMode, type ScreenMetrics } from './authLayout';

/**
 * The insets take 24 + 16 = 40 off the height, so a 640 screen has 600 free.
 */
const phone = (height: number, textScale = 1, width = 390): ScreenMetrics => ({
  width,
  height,
  topInset: 24,
  bottomInset: 16,
  textScale,
});

describe('the sign-in page layout', () => {
  // Rows sit on both sides of each limit: 599 and 600 free, then 779 and 780. Text scaled above
  // 1.3 gives compact even with 860 free.
  it.each([
    [639, 1, 'compact'],
    [640, 1, 'medium'],
    [819, 1, 'medium'],
    [820, 1, 'tall'],
    [900, 1.3, 'tall'],
    [900, 1.31, 'compact'],
  ])('a screen %i high (free height minus 40) at text scale %d is %s', (height, scale, size) => {
    expect(authSizeOf(phone(height, scale))).toBe(size);
  });

  it('a medium screen: the smaller illustration and hero; compact drops the illustration', () => {
    const medium = authLayoutOf(phone(800), false);
    expect(medium).toMatchObject({
      size: 'medium',
      illustration: { width: 96, height: 110 },
      heroHeight: 24 + 176,
      headlineEndPadding: 120,
      controlHeight: 52,
      trustRowInCard: false,
    });
    const compact = authLayoutOf(phone(800, 1.31), false);
    expect(compact).toMatchObject({
      illustration: null,
      controlHeight: 48,
      trustRowInCard: true,
      gapUnderSwitch: 8,
    });
  });

  it('a tablet is centred at 480 wide, and an open keyboard folds the hero away', () => {
    // The side margin is (800 - 480) / 2 = 160.
    const tablet = authLayoutOf(phone(1000, 1, 800), true);
    expect([tablet.contentWidth, tablet.sideMargin, tablet.heroHeight]).toEqual([480, 160, 0]);
  });

  it.each([
    [null, false, 'signUp'],
    ['email', false, 'signIn'],
    ['google', false, 'signIn'],
    [null, true, 'signIn'],
  ])('last method %j, stored session %s: opens on %s', (last, stored, mode) => {
    expect(initialAuthMode(last, stored)).toBe(mode);
  });
});
