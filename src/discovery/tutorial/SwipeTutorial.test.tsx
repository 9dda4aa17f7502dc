/*
 * Covers the tutorial in three layers: the stored mark that decides whether it is due, the pure
 * maths of a demo frame, and the component that plays the moves. The maths is checked at chosen
 * moments without any clock. The component runs on fake timers, so whole moves pass at once and
 * the hint text tells which move is on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScopeContext } from '../../core/navigation/navigatorContext';
import { preferences } from '../../platform';
import type { FakePreferences } from '../../platform/fakes';
import { renderUi } from '../../ui/testing/renderUi';
import { SwipeTutorial } from './SwipeTutorial';
import { demoScene } from './tutorialScene';
import { markTutorialSeen, shouldShowSwipeTutorial, SWIPE_TUTORIAL_SEEN_KEY } from './tutorialSeen';

// Fake timers left on would freeze the clock for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('whether the tutorial is due', () => {
  it('shows on a fresh phone and never again once seen, whoever signs in', () => {
    expect(shouldShowSwipeTutorial()).toBe(true);
    markTutorialSeen();
    // Reads the fake storage directly, which proves the mark was written under its key and not
    // just remembered in memory.
    expect((preferences.get() as FakePreferences).values.get(SWIPE_TUTORIAL_SEEN_KEY)).toBe(true);
    expect(shouldShowSwipeTutorial()).toBe(false);
  });

  it('stays hidden when the mark cannot be read', () => {
    // A failed read counts as seen: missing the tutorial once is milder than showing it on each
    // visit.
    vi.spyOn(preferences.get(), 'getBool').mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(shouldShowSwipeTutorial()).toBe(false);
  });
});

describe('the demo', () => {
  // At t=1 the eased progress is 1, so the card stands at its full offset; sideways moves also
  // sink by 30. At t=0.1 the move is still in its opening rest, which lasts until 0.2.
  it.each([
    ['like', 1, 260, 30],
    ['pass', 1, -260, 30],
    ['up', 1, 0, -90],
    ['like', 0.1, 0, 0],
  ] as const)('moves %s at t=%s to (%s, %s)', (move, t, dx, dy) => {
    const frame = demoScene(move, t, false);
    expect(frame.dx).toBeCloseTo(dx);
    expect(frame.dy).toBeCloseTo(dy);
  });

  it('fades the stamp in from 0.2 to 0.5 and the card out over the last quarter', () => {
    expect(demoScene('like', 0.2, false).stamp).toBe(0);
    // (0.35 - 0.2) / 0.3 gives 0.5.
    expect(demoScene('like', 0.35, false).stamp).toBeCloseTo(0.5);
    expect(demoScene('like', 0.6, false).stamp).toBe(1);
    // 1 - (0.875 - 0.75) / 0.25 gives 0.5.
    expect(demoScene('like', 0.875, false).cardOpacity).toBeCloseTo(0.5);
    expect(demoScene('pass', 1, false).tilt).toBeCloseTo(-0.28);
  });

  it('keeps the card still and visible under reduced motion, while the stamp still fades in', () => {
    // Without reduced motion the opacity at 0.9 would be 0.4, so this moment tells the two modes
    // apart.
    expect(demoScene('like', 0.9, true)).toEqual({
      stamp: 1,
      tilt: 0,
      dx: 0,
      dy: 0,
      cardOpacity: 1,
    });
  });
});

describe('SwipeTutorial', () => {
  it('cycles like, pass and see more every 1.7 s and finishes on "Got it"', () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    renderUi(<SwipeTutorial onDone={onDone} />);
    expect(screen.getByRole('heading', { name: 'How swiping works' })).toBeInTheDocument();
    const hints: string[] = [];
    // Four rounds for three moves, so the last one proves the wrap back to the first.
    for (let i = 0; i < 4; i++) {
      hints.push(screen.getByText(/^Swipe (RIGHT|LEFT|UP)/).textContent ?? '');
      // Wrapped in act so the new hint is drawn before the next round reads it.
      act(() => vi.advanceTimersByTime(1700));
    }
    expect(hints).toEqual([
      'Swipe RIGHT to like',
      'Swipe LEFT to pass',
      'Swipe UP to see more',
      'Swipe RIGHT to like',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stands still while its page is hidden and goes on when it shows again', () => {
    vi.useFakeTimers();
    // Counts frame requests, to show that a hidden page costs no drawing at all, not merely that
    // the hint stands still.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const entry = { id: 'deck', path: '/discover-screen' };
    const inScope = (visible: boolean) => (
      <PageScopeContext.Provider value={{ entry, visible }}>
        <SwipeTutorial onDone={() => undefined} />
      </PageScopeContext.Provider>
    );
    const view = renderUi(inScope(false));
    const hint = () => screen.getByText(/^Swipe (RIGHT|LEFT|UP)/).textContent;
    // Long enough for two moves of 1700 ms, had the timer been running.
    act(() => vi.advanceTimersByTime(5000));
    expect(hint()).toBe('Swipe RIGHT to like');
    expect(frames).not.toHaveBeenCalled();
    view.rerender(inScope(true));
    expect(frames).toHaveBeenCalled();
    // One full move after showing, since the time spent hidden does not count.
    act(() => vi.advanceTimersByTime(1700));
    expect(hint()).toBe('Swipe LEFT to pass');
  });

  it('keeps the demo physical in Arabic', () => {
    // Only the demo box is pinned to left-to-right, so "right" keeps meaning the right-hand side
    // in a right-to-left language.
    const { container } = renderUi(<SwipeTutorial onDone={() => undefined} />, { locale: 'ar' });
    expect(container.querySelector('[dir="ltr"]')).not.toBeNull();
  });
});
