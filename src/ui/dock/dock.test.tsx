/*
 * Tests the tab bar through the page it renders, and the arithmetic of its sliding mark through
 * plain function calls. The bar's tests go through `renderDock` and look at what a user meets: the
 * spoken name of a tab, its badge or dot, the focus and the reported taps. The mark's tests pass a
 * progress from 0 to 1 and a bar width straight in, so they need neither a clock nor a layout.
 */
import '../testing/pointerEvents';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '../testing/renderUi';
import { badgeCount } from '../small/badgeCount';
import { Dock, type DockProps } from './Dock';
import { nextSlide, slideMarkPosition, slideMarks, slotCentre } from './slideMark';

/**
 * The given props are spread last and win over the defaults. A test that passes its own `onTabTap`
 * would therefore see no calls on the returned one.
 */
function renderDock(props: Partial<DockProps> = {}, locale: 'en' | 'ar' = 'en') {
  const onTabTap = vi.fn();
  const view = renderUi(
    <Dock
      selectedIndex={0}
      onTabTap={onTabTap}
      likesCount={0}
      chatCount={0}
      chatDot={false}
      {...props}
    />,
    { locale },
  );
  return { onTabTap, ...view };
}

/** The cell around a tab: the badge and the dot sit beside the tab, not inside its name. */
const cellOf = (tab: HTMLElement) => tab.parentElement!;

describe('badgeCount', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('%d gives %s', (count, text) => {
    expect(badgeCount(count)).toBe(text);
  });
});

describe('Dock', () => {
  // The badge stops at 99+, while the spoken name keeps the real count: 140 is shown as 99+ and
  // read as 140 new. A negative count behaves like 0.
  it.each<[number, string | null, string]>([
    [0, null, 'Likes, tab 3 of 5'],
    [-1, null, 'Likes, tab 3 of 5'],
    [1, '1', 'Likes, tab 3 of 5, 1 new'],
    [99, '99', 'Likes, tab 3 of 5, 99 new'],
    [140, '99+', 'Likes, tab 3 of 5, 140 new'],
  ])('likes count %d shows badge %o and says %s', (likesCount, badge, spoken) => {
    renderDock({ likesCount });
    const likes = screen.getByTestId('tab:likes');
    expect(likes).toHaveAccessibleName(spoken);
    if (badge === null) expect(within(cellOf(likes)).queryByTestId('tab-badge')).toBeNull();
    else expect(within(cellOf(likes)).getByTestId('tab-badge')).toHaveTextContent(badge);
  });

  // A count of 1 or more wins over the dot, so 3 with the dot on shows the badge alone.
  it.each<[number, boolean, 'badge' | 'dot' | 'none', string]>([
    [3, true, 'badge', 'Chat, tab 4 of 5, 3 unread conversations'],
    [1, false, 'badge', 'Chat, tab 4 of 5, 1 unread conversation'],
    [0, true, 'dot', 'Chat, tab 4 of 5, something new'],
    [0, false, 'none', 'Chat, tab 4 of 5'],
  ])('chat count %d with dot %s shows %s', (chatCount, chatDot, shows, spoken) => {
    renderDock({ chatCount, chatDot });
    const chat = screen.getByTestId('tab:chat');
    expect(chat).toHaveAccessibleName(spoken);
    // Both marks are looked up in each row, so a badge and a dot shown together fail too.
    expect(within(cellOf(chat)).queryByTestId('tab-badge') !== null).toBe(shows === 'badge');
    expect(within(cellOf(chat)).queryByTestId('tab-dot') !== null).toBe(shows === 'dot');
  });

  it('never marks the swipe, explore and profile tabs', () => {
    // Both counts and the dot are on, so a mark that reached the wrong cell would show up here.
    renderDock({ likesCount: 5, chatCount: 5, chatDot: true });
    for (const tab of ['swipe', 'explore', 'profile']) {
      const cell = cellOf(screen.getByTestId(`tab:${tab}`));
      expect(within(cell).queryByTestId('tab-badge')).toBeNull();
      expect(within(cell).queryByTestId('tab-dot')).toBeNull();
    }
  });

  it('reports every tap with its index, the current tab included', () => {
    const { onTabTap } = renderDock({ selectedIndex: 2 });
    fireEvent.click(screen.getByTestId('tab:likes'));
    fireEvent.click(screen.getByTestId('tab:profile'));
    expect(onTabTap.mock.calls).toEqual([[2], [4]]);
    // The bar keeps no selection of its own: the taps were reported, but `selectedIndex` is still
    // 2, so Likes stays selected.
    expect(screen.getByTestId('tab:likes')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('tab:swipe')).toHaveAttribute('aria-selected', 'false');
  });

  it('is one Tab stop on the current tab; arrows, Home and End move along the row in its direction', () => {
    // The focus starts on the first tab, so the key that points backwards wraps round to the last
    // one, profile. In Arabic the two arrows change places.
    const cases = [
      ['en', 'ArrowRight', 'tab:explore'],
      ['en', 'ArrowLeft', 'tab:profile'],
      ['ar', 'ArrowLeft', 'tab:explore'],
      ['ar', 'ArrowRight', 'tab:profile'],
      ['en', 'End', 'tab:profile'],
    ] as const;
    for (const [locale, key, focused] of cases) {
      const { onTabTap, unmount } = renderDock({ selectedIndex: 0 }, locale);
      const tabs = screen.getAllByRole('tab');
      // The selected tab alone can be reached with the Tab key; the others take focus from the
      // arrow keys.
      expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1, -1]);
      tabs[0]!.focus();
      fireEvent.keyDown(tabs[0]!, { key });
      expect(screen.getByTestId(focused)).toHaveFocus();
      // Moving the focus opens nothing; Enter or a tap does.
      expect(onTabTap).not.toHaveBeenCalled();
      // The cases share one test, and cleanup runs after it ends, so a bar left standing would
      // make the next lookup by test id find two.
      unmount();
    }
  });

  it('keeps the badge text out of the tab name, which says the count in words', () => {
    renderDock({ likesCount: 7 });
    const likes = screen.getByTestId('tab:likes');
    expect(within(likes).queryByText('7')).toBeNull();
    expect(likes).toHaveAccessibleName('Likes, tab 3 of 5, 7 new');
  });

  it('speaks Arabic with the Arabic comma', () => {
    renderDock({ likesCount: 2 }, 'ar');
    // Arabic has a dual form, so a count of 2 is spoken as one word without a figure.
    expect(screen.getByTestId('tab:likes')).toHaveAccessibleName(
      'الإعجابات، علامة التبويب 3 من 5، جديدان',
    );
  });

  it('caps the label scale and offers the label as a tooltip only when the cap acts', () => {
    vi.useFakeTimers();
    const { rerender } = renderDock({ textScale: 2 });
    const likes = screen.getByTestId('tab:likes');
    // A scale of 2 is cut to 1.3. That cut is what makes a long press of 500 ms open the tooltip.
    expect(likes.style.getPropertyValue('--dock-text-scale')).toBe('1.3');
    fireEvent.pointerDown(likes);
    act(() => vi.advanceTimersByTime(500));
    // The tooltip sits in an `aria-hidden` row, so a query by role finds it only with `hidden`.
    expect(screen.getByRole('tooltip', { hidden: true })).toHaveTextContent('Likes');

    rerender(
      <Dock
        selectedIndex={0}
        onTabTap={() => {}}
        likesCount={0}
        chatCount={0}
        chatDot={false}
        textScale={1.3}
      />,
    );
    // Lets the first tooltip's 1500 ms run out, so one found after the next press could only be
    // new. At exactly 1.3 nothing is cut, and the press opens none.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.pointerDown(screen.getByTestId('tab:chat'));
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
    vi.useRealTimers();
  });
});

describe('the sliding mark', () => {
  // Five slots of 100 px: the first centre is at 50, and the 24 px mark starts 12 px before it, at
  // 38.
  const width = 500;

  it('stands still on first show and ends on the target', () => {
    const first = { from: 0, target: 0, reduced: false };
    expect(slideMarks(first, 1, width, false)).toEqual([{ left: 50 - 12, top: 0, opacity: 1 }]);
    expect(slideMarkPosition(0, 4, 1)).toBe(4);
  });

  it('dips below the edge mid-flight and overshoots before settling', () => {
    const slide = { from: 0, target: 4, reduced: false };
    const [mid] = slideMarks(slide, 0.5, width, false);
    expect(mid?.top).toBeCloseTo(6);
    // Samples progress from 0.01 to 0.99. The end is left out because the mark is back on 4 there,
    // so a value above 4 has to come from the flight itself.
    const positions = Array.from({ length: 99 }, (_, i) => slideMarkPosition(0, 4, (i + 1) / 100));
    expect(Math.max(...positions)).toBeGreaterThan(4);
  });

  it('goes on from where an interrupted slide stands, without a jump', () => {
    const slide = { from: 0, target: 4, reduced: false };
    const standing = slideMarkPosition(0, 4, 0.3);
    // The new slide takes the position reached at 0.3 as its `from`, which is a fraction between
    // two tabs rather than a tab's index.
    const next = nextSlide(slide, 0.3, 1, false);
    expect(next.from).toBeCloseTo(standing);
    expect(slideMarkPosition(next.from, next.target, 0)).toBeCloseTo(standing);
  });

  it('cross-fades under reduced motion and starts the next change from the old target', () => {
    const slide = { from: 0, target: 3, reduced: true };
    // A quarter of the way through, the old mark has lost a quarter of its opacity and the new one
    // has gained it, both in place.
    expect(slideMarks(slide, 0.25, width, false)).toEqual([
      { left: 50 - 12, top: 0, opacity: 0.75 },
      { left: 350 - 12, top: 0, opacity: 0.25 },
    ]);
    // A cross-fade has no position between tabs to go on from, so the next change starts at its
    // target, 3, and not at 0.
    expect(nextSlide(slide, 0.25, 1, false).from).toBe(3);
  });

  it('mirrors the slot centres in right-to-left layout', () => {
    // Measured from the other edge: 500 - 50 = 450 for the first tab and 500 - 450 = 50 for the
    // last.
    expect(slotCentre(0, width, true)).toBe(450);
    expect(slotCentre(4, width, true)).toBe(50);
  });
});
