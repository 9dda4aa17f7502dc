/*
 * Checks the path and bar arithmetic by calling the helpers directly, and the drawings by
 * rendering them and reading the SVG attributes they end up with. The expected values follow from
 * small boxes, so a changed radius, inset or rounding shows up as a different string or number.
 * Rendered shapes are found through data-testid and data-part, so the painters have to keep those
 * attributes. The intro's start time is tested with a mocked clock and a motion setting installed
 * before the hook's function is called.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMotionDevice } from '../testing/motionDevice';
import { AuthHeroAccentPainter, AuthHeroPainter, useHeroIntro } from './authHero';
import {
  arcPath,
  boostPillPath,
  recorderBars,
  stadiumPath,
  trimmedStroke,
  undoCountdownArc,
} from './geometry';
import { BoostTimePainter, QuestProgressPainter, UndoCountdownPainter } from './rings';

describe('ring geometry', () => {
  it("draws the undo arc at 0.25 from 9 o'clock clockwise to 12 o'clock", () => {
    // The start is 0.75 of a turn past -π/2, which is π, and the sweep is π/2, so the end is 3π/2:
    // 12 o'clock again, one turn on. Around (12, 12) with radius 10 that runs from (2, 12) to (12,
    // 2).
    const arc = undoCountdownArc(0.25);
    expect(arc?.start).toBeCloseTo(Math.PI);
    expect((arc?.start ?? 0) + (arc?.sweep ?? 0)).toBeCloseTo((3 * Math.PI) / 2);
    expect(arcPath(12, 12, 10, arc!.start, arc!.sweep)).toBe('M2 12A10 10 0 0 1 12 2');
  });

  it.each([
    [0, null],
    [-0.5, null],
  ])('draws no undo arc for %d', (fraction, arc) => {
    expect(undoCountdownArc(fraction)).toBe(arc);
  });

  it('caps every fraction at the whole shape', () => {
    const arc = undoCountdownArc(3);
    expect(arc?.sweep).toBeCloseTo(2 * Math.PI);
    // toEqual tells -0 from 0, and trimmedStroke negates its start, so a start of 0 comes back as
    // -0.
    expect(trimmedStroke(0, 7)).toEqual({
      pathLength: 1,
      strokeDasharray: '1 2',
      strokeDashoffset: -0,
    });
  });

  it('traces the boost pill from the top centre and keeps its last half at 0.5', () => {
    // Height 40 gives a radius of 19, and each straight side is 76 - 40 = 36 long, from x = 20 to
    // x = 56.
    const pill = boostPillPath(76, 40);
    expect(pill.d.startsWith('M38 1H56A19 19 0 0 1 56 39H20A19 19 0 0 1 20 1Z')).toBe(true);
    expect(pill.length).toBeCloseTo(2 * 36 + 2 * Math.PI * 19);
    render(<BoostTimePainter fraction={0.5} />);
    const trace = screen.getByTestId('header:boost-running').querySelector('path');
    expect(trace).toHaveAttribute('stroke-dasharray', '0.5 2');
    expect(trace).toHaveAttribute('stroke-dashoffset', '-0.5');
  });

  it('makes a stadium a circle on a square canvas', () => {
    // The inset leaves a 37 px square, so the radius is 18.5 and no straight side remains.
    expect(stadiumPath(40, 40, 1.5).length).toBeCloseTo(2 * Math.PI * 18.5);
    expect(stadiumPath(100, 40, 1.5).d.startsWith('M1.5 20A18.5 18.5 0 0 1 20 1.5')).toBe(true);
  });

  it('draws only the track at zero', () => {
    render(
      <>
        <UndoCountdownPainter fraction={0} size={40} />
        <QuestProgressPainter value={0} size={40} />
        <BoostTimePainter fraction={0} />
      </>,
    );
    expect(document.querySelectorAll('[data-part]')).toHaveLength(0);
    // These are the tracks of the undo and quest rings; the boost pill has no track and leaves its
    // svg empty.
    expect(document.querySelectorAll('circle')).toHaveLength(2);
  });
});

describe('recorderBars', () => {
  it('puts one level at the left edge, mirrored or not, and nothing for none', () => {
    // The height is 0.5 * (32 - 3) + 3 = 17.5, centred at y = (32 - 17.5) / 2 = 7.25. A single bar
    // has slot 0 in both directions.
    expect(recorderBars([0.5], 100, 32, false)).toEqual([{ x: 0, y: 7.25, height: 17.5 }]);
    expect(recorderBars([0.5], 100, 32, true)).toEqual([{ x: 0, y: 7.25, height: 17.5 }]);
    expect(recorderBars([], 100, 32, false)).toEqual([]);
    expect(recorderBars([1], 0, 32, false)).toEqual([]);
  });

  it('spreads bars edge to edge, the first at the right when mirrored, levels kept in 0..1', () => {
    // The step is 3 + (99 - 4 * 3) / 3 = 32, so the rightmost bar starts at 96 and its 3 px end
    // exactly at 99.
    const bars = recorderBars([0, 1, 4, -2], 99, 32, true);
    expect(bars.map((bar) => bar.x)).toEqual([96, 64, 32, 0]);
    expect(bars.map((bar) => bar.height)).toEqual([3, 32, 32, 3]);
  });
});

describe('auth hero', () => {
  it('mirrors the scene but never the heart', () => {
    render(<AuthHeroPainter progress={1} arabicScene={false} mirrored width={140} height={160} />);
    expect(screen.getByTestId('hero-scene')).toHaveAttribute(
      'transform',
      'translate(140 0) scale(-1 1)',
    );
    expect(screen.getByTestId('hero-heart')).toHaveAttribute(
      'transform',
      'matrix(0.0946 0 0 0.0946 21.56 4.1)',
    );
  });

  // Steam fills over the first 0.7 and the heart over the last 0.3: 0.35 gives half the steam and
  // no heart, 0.85 gives full steam and half the heart.
  it.each([
    [0, false, false],
    [0.35, true, false],
    [0.85, true, true],
  ])('at progress %d shows steam %s and heart %s', (progress, steam, heart) => {
    render(
      <AuthHeroPainter progress={progress} arabicScene mirrored={false} width={140} height={160} />,
    );
    expect(screen.queryByTestId('hero-steam') !== null).toBe(steam);
    expect(screen.queryByTestId('hero-heart') !== null).toBe(heart);
  });

  it('centres the backdrop rings on the bottom end corner', () => {
    const { rerender } = render(<AuthHeroAccentPainter width={300} height={200} rtl={false} />);
    expect(screen.getByTestId('hero-rings')).toHaveAttribute('data-centre-x', '300');
    rerender(<AuthHeroAccentPainter width={300} height={200} rtl />);
    expect(screen.getByTestId('hero-rings')).toHaveAttribute('data-centre-x', '0');
  });

  it('has no intro start under reduced motion, else the moment it is first asked for, kept', () => {
    let intro: (() => number | null) | undefined;
    function Probe() {
      intro = useHeroIntro();
      return null;
    }
    const now = vi.spyOn(performance, 'now');
    installMotionDevice(true);
    const first = render(<Probe />);
    expect(intro?.()).toBeNull();
    // The start is kept per mounted component, so the second Probe must be a new mount to choose
    // again.
    first.unmount();
    installMotionDevice(false);
    render(<Probe />);
    // Set after the render but before the first call, so 1234 comes back only if the clock is read
    // on that call.
    now.mockReturnValue(1234);
    expect(intro?.()).toBe(1234);
    now.mockReturnValue(2000);
    expect(intro?.()).toBe(1234);
  });

  it('while its intro plays, draws the strokes whole for the stylesheet to trim', () => {
    render(
      <AuthHeroPainter
        progress={0}
        introElapsedMs={250}
        arabicScene={false}
        mirrored={false}
        width={140}
        height={160}
      />,
    );
    // Progress 0 alone would draw neither layer, but 250 ms is within the 1000 ms intro. The
    // negative delay makes the animation begin 250 ms in.
    const drawing = screen.getByTestId('auth-two-cups');
    expect(drawing.getAttribute('class')).toBeTruthy();
    expect(drawing.style.animationDelay).toBe('-250ms');
    expect(screen.getByTestId('hero-steam')).toBeInTheDocument();
    expect(screen.getByTestId('hero-heart')).toBeInTheDocument();
  });
});
