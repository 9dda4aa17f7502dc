/*
 * Pins the theme's colour and font helpers and the CSS gradient text to worked values. Colours are
 * numbers with alpha in the top byte, then red, green and blue.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientCss } from './gradient';
import { actionGradient, argbToCss, brandGradient, withAlpha, withArabicFallback } from './theme';

describe('argbToCss', () => {
  // Full alpha gives the short hex form. Otherwise alpha is divided by 255 and rounded to three
  // places: 0xe6 is 230, and 230 / 255 gives 0.902.
  it.each<[number, string]>([
    [0xff0f0f23, '#0f0f23'],
    [0x991a1a33, 'rgba(26, 26, 51, 0.6)'],
    [0x33ff2d78, 'rgba(255, 45, 120, 0.2)'],
    [0xe6ffffff, 'rgba(255, 255, 255, 0.902)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces only the alpha', () => {
    // 153 is 0x99. The result must be an unsigned number: a signed 32-bit one would be negative
    // here and fail.
    expect(withAlpha(0xff1a1a33, 153)).toBe(0x991a1a33);
    expect(withAlpha(0xffff2d78, 51)).toBe(0x33ff2d78);
  });
});

describe('withArabicFallback', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'IBMPlexSansArabic_regular'],
    [450, 'IBMPlexSansArabic_regular'],
    [500, 'IBMPlexSansArabic_500'],
    [650, 'IBMPlexSansArabic_600'],
    [800, 'IBMPlexSansArabic_700'],
    [900, 'IBMPlexSansArabic_700'],
  ])('weight %o leads with %s', (weight, family) => {
    expect(withArabicFallback({ weight }).fallback).toEqual([family]);
  });

  it('puts the Arabic family before the existing list, once per call', () => {
    const once = withArabicFallback({ weight: 600, fallback: ['A', 'B'] });
    expect(once.fallback).toEqual(['IBMPlexSansArabic_600', 'A', 'B']);
    expect(withArabicFallback(once).fallback).toEqual([
      'IBMPlexSansArabic_600',
      'IBMPlexSansArabic_600',
      'A',
      'B',
    ]);
  });
});

describe('linearGradientCss', () => {
  it('turns the brand gradient on a square into pink on the right, violet on the left', () => {
    // 2.356 rad is a hair under 135 degrees, so the line points a hair off due left.
    const css = linearGradientCss(brandGradient, 100, 100);
    expect(Number(/\((\d+(?:\.\d+)?)deg/.exec(css)?.[1])).toBeCloseTo(270, 1);
    // The CSS line is about 100 long at this angle but the diagonal is 141.4, so the stops
    // overshoot by 20.7% at each end.
    expect(css).toMatch(/#ff2d78 -20\.7%, #7c3aed 120\.7%\)$/);
  });

  it('runs the action gradient along the corner-to-corner line of a wide button', () => {
    const css = linearGradientCss(actionGradient, 340, 52);
    const angle = Number(/\((\d+(?:\.\d+)?)deg/.exec(css)?.[1]);
    // Mostly left to right (90deg), tilted down by atan(52/340).
    expect(angle).toBeCloseTo(90 + (Math.atan(52 / 340) * 180) / Math.PI, 1);
    // Along the diagonal both lengths are about 344, so the stops land exactly on the corners.
    expect(css).toContain('#d6246e 0%');
    expect(css).toContain('#6d28d9 100%');
  });
});
