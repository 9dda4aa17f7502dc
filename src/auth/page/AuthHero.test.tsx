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
  it('plays its intro once: hiding it for the keyboard and showing it again does not replay it', () => {
    installMotionDevice(false);
    // Each frame jumps past the intro's end, so one frame finishes it.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      run(performance.now() + 60_000);
      return 1;
    });
    const view = renderUi(<AuthHero {...hero} />);
    expect(frames).toHaveBeenCalledTimes(1);
    act(() => view.rerender(<AuthHero {...hero} height={0} />));
    expect(view.container.querySelector('[data-testid="auth-two-cups"]')).toBeNull();
    act(() => view.rerender(<AuthHero {...hero} />));
    expect(view.container.querySelector('[data-testid="auth-two-cups"]')).not.toBeNull();
    expect(frames).toHaveBeenCalledTimes(1);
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
    expect(new Set(ids).size).toBe(ids.length);
    for (const drawing of view.container.querySelectorAll('[data-testid="auth-two-cups"]')) {
      const own = new Set([...drawing.querySelectorAll('[id]')].map((element) => element.id));
      const used = [...drawing.querySelectorAll('*')]
        .flatMap((element) => [element.getAttribute('fill'), element.getAttribute('stroke')])
        .map((paint) => /^url\(#(.+)\)$/.exec(paint ?? '')?.[1])
        .filter((id): id is string => id !== undefined);
      expect(used.length).toBeGreaterThan(0);
      for (const id of used) expect(own.has(id)).toBe(true);
    }
  });
});
