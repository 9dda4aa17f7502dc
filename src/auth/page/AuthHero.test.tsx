/*
 * Drives the hero through showing, hiding and showing again under a hand-set clock, and reads the
 * intro's progress from the inline animation delay on the drawing's SVG. Height 0 plays the part
 * of the open keyboard: the hero then draws nothing but stays mounted, so the intro's start
 * survives. The other cases cover reduced motion, where the drawing comes without an intro, and
 * two painters on one page, whose SVG ids must not clash.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthHeroPainter } from '../../ui';
import { installMotionDevice } from '../../ui/testing/motionDevice';
import { renderUi } from '../../ui/testing/renderUi';
import { AuthHero, type AuthHeroProps } from './AuthHero';

const hero: AuthHeroProps = {
  width: 390,
  height: 244,
  illustration: { width: 140, height: 160 },
  illustrationTop: 60,
  contentWidth: 390,
  photo: null,
};

describe('the auth hero', () => {
  it('plays its intro once: shown again after the keyboard hid it, it plays only what is left', () => {
    installMotionDevice(false);
    let now = 5_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    // Looks the SVG up afresh at each call, because it leaves the DOM while the height is 0. It
    // reads `view` from the next line, so it must not be called before the render.
    const drawing = () => view.container.querySelector<SVGElement>('[data-testid="auth-two-cups"]');
    const view = renderUi(<AuthHero {...hero} />);
    expect(drawing()?.style.animationDelay).toBe('0ms');
    act(() => view.rerender(<AuthHero {...hero} height={0} />));
    expect(drawing()).toBeNull();
    // The start stays at 5000 and the clock now reads 5400, so the remounted illustration measures
    // 400 ms. A negative CSS delay starts the animation that far in.
    now += 400;
    act(() => view.rerender(<AuthHero {...hero} />));
    expect(drawing()?.style.animationDelay).toBe('-400ms');
    act(() => view.rerender(<AuthHero {...hero} height={0} />));
    // 10400 - 5000 gives 5400 ms since the start, which is past the intro's end.
    now += 5_000;
    act(() => view.rerender(<AuthHero {...hero} />));
    // Past its end the drawing is simply whole: no intro left to play.
    expect(drawing()?.getAttribute('class') ?? '').toBe('');
    expect(drawing()?.style.animationDelay).toBe('');
    expect(view.container.querySelector('[data-testid="hero-heart"]')).not.toBeNull();
    // The browser plays it: no frame callbacks, so no render per frame.
    expect(frames).not.toHaveBeenCalled();
  });

  it('under reduced motion shows the finished drawing without an intro', () => {
    installMotionDevice(true);
    const view = renderUi(<AuthHero {...hero} />);
    const drawing = view.container.querySelector('[data-testid="auth-two-cups"]');
    expect(drawing?.getAttribute('class') ?? '').toBe('');
    expect(view.container.querySelector('[data-testid="hero-heart"]')).not.toBeNull();
  });

  it('two drawings on one page use gradients of their own', () => {
    const view = renderUi(
      <>
        <AuthHeroPainter
          progress={1}
          arabicScene={false}
          mirrored={false}
          width={140}
          height={160}
        />
        <AuthHeroPainter
          progress={1}
          arabicScene={false}
          mirrored={false}
          width={140}
          height={160}
        />
      </>,
    );
    const ids = [...view.container.querySelectorAll('[id]')].map((element) => element.id);
    // A duplicate id would let one drawing's url(#...) resolve to the other's gradient.
    expect(new Set(ids).size).toBe(ids.length);
    for (const drawing of view.container.querySelectorAll('[data-testid="auth-two-cups"]')) {
      const own = new Set([...drawing.querySelectorAll('[id]')].map((element) => element.id));
      const used = [...drawing.querySelectorAll('*')]
        .flatMap((element) => [element.getAttribute('fill'), element.getAttribute('stroke')])
        .map((paint) => /^url\(#(.+)\)$/.exec(paint ?? '')?.[1])
        .filter((id): id is string => id !== undefined);
      // Without this check the loop below would pass on a drawing that refers to no gradient at
      // all.
      expect(used.length).toBeGreaterThan(0);
      for (const id of used) expect(own.has(id)).toBe(true);
    }
  });
});
