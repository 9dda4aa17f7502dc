/*
 * Runs the per-tab page stacks against actual page, hold and motion objects, with mocks only for
 * the `changed` and `redraw` callbacks. `setUp` wires them together; its `push` opens a page,
 * places it in a tab and hands back the promise its pusher waits on. The tests then reset, close
 * or follow, and read the outcome from `phases`, `depth` and that promise. Transitions end only
 * when a test advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from '../../core/store/store';
import { BackHolds } from './backHolds';
import { PageMotions } from './pageMotions';
import type { PageEntry } from './pageStack';
import { PushedPages } from './pushedPages';
import { TabBranches } from './tabBranches';

/**
 * Built anew in each test, so page ids restart at `page-1` and the mock counts start at zero.
 */
function setUp() {
  let next = 0;
  const pages = new PushedPages(() => `page-${++next}`);
  const holds = new BackHolds(() => undefined);
  const motions = new PageMotions(new Disposables());
  const changed = vi.fn();
  const redraw = vi.fn();
  const branches = new TabBranches({
    pages,
    holds,
    motions,
    // With reduced motion off, `pageMotionOf` gives 280 ms for an arrival and 300 ms for a
    // departure, the times the tests advance by.
    reduceMotion: () => false,
    redraw,
    changed,
  });
  /** Pushes a page in a tab of the shell page `shell`; answers its pusher's promise. */
  const push = (tab: number, shell = 'shell-1') => {
    // The page is opened first because its id must be in the entry's state: that is how
    // `TabBranches` finds the pusher to answer when the page leaves.
    const { pageId, closed } = pages.open(() => null, {});
    const entry: PageEntry = {
      id: `entry-${pageId}`,
      historyKey: 'k',
      kind: 'page',
      path: '/matches-screen',
      state: { pageId },
    };
    branches.push(tab, shell, entry);
    return { entry, pageId, closed };
  };
  // Exiting pages are listed last, wherever they lay in the stack.
  const phases = (tab: number) => {
    const { branches: all, entering } = branches.view();
    const branch = all[tab];
    if (branch === undefined) return [];
    return [
      ...branch.pages.map((entry) => (entering.has(entry.id) ? 'entering' : 'still')),
      ...branch.exiting.map(() => 'exiting'),
    ];
  };
  return { branches, pages, holds, motions, changed, redraw, push, phases };
}

const pending = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => 'settled'), Promise.resolve('pending')]);

describe('TabBranches', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a stack per tab; a page arrives, then rests', () => {
    const app = setUp();
    const first = app.push(3);
    app.push(3);
    app.push(1);
    expect([app.branches.depth(3), app.branches.depth(1), app.branches.depth(null)]).toEqual([
      2, 1, 0,
    ]);
    // Ids are counted across tabs, so the third push gets `page-3` although it is the first in tab
    // 1.
    expect(app.branches.top(1)?.state.pageId).toBe('page-3');
    expect(app.phases(3)).toEqual(['entering', 'entering']);
    expect(app.changed).toHaveBeenCalledTimes(3);
    // All three pushes started at the same fake time, so one step ends them all, with one redraw
    // each.
    vi.advanceTimersByTime(280);
    expect(app.phases(3)).toEqual(['still', 'still']);
    expect(app.redraw).toHaveBeenCalledTimes(3);
    expect(app.branches.drawnPageIds()).toContain(first.pageId);
  });

  it('a re-tap answers every page of the tab; only a shown tab’s top page leaves on screen', async () => {
    const app = setUp();
    const lower = app.push(3);
    const upper = app.push(3);
    app.holds.add(upper.entry.id, () => undefined);
    app.branches.reset(3, true);
    await expect(lower.closed).resolves.toBeUndefined();
    await expect(upper.closed).resolves.toBeUndefined();
    expect(app.holds.has(upper.entry.id)).toBe(false);
    // `lower` lay under `upper`, so it was dropped without a transition and only one page is
    // exiting.
    expect(app.phases(3)).toEqual(['exiting']);
    vi.advanceTimersByTime(300);
    expect(app.phases(3)).toEqual([]);

    // The tab is not shown, so its page goes at once instead of joining the exiting ones.
    app.push(1);
    app.branches.reset(1, false);
    expect(app.phases(1)).toEqual([]);
  });

  it('closes a page where it lies; one beneath the top leaves without a transition', async () => {
    const app = setUp();
    const lower = app.push(3);
    const upper = app.push(3);
    // `lower` is at index 0 and one page remains after its removal; 0 is not 1, so it was not the
    // top and no exit starts.
    expect(app.branches.close(lower.pageId, 3)).toBe(true);
    await expect(lower.closed).resolves.toBeUndefined();
    expect(app.phases(3)).toEqual(['entering']);
    expect(await pending(upper.closed)).toBe('pending');
    expect(app.branches.close('page-unknown', 3)).toBe(false);

    app.branches.closeTop(3);
    await expect(upper.closed).resolves.toBeUndefined();
    expect(app.phases(3)).toEqual(['exiting']);
  });

  // The owner is `shell-1` after the first push, so undefined and `shell-2` both differ from it
  // and lead to `dropAll`. The third case pushes into tab 0, leaving tab 3 empty.
  it.each<[string, (branches: TabBranches) => void]>([
    ['the tab shell page leaves the root', (branches) => branches.follow(undefined)],
    ['another tab shell page takes its place', (branches) => branches.follow('shell-2')],
    ['a page is pushed in a new tab shell', (branches) => branches.push(0, 'shell-2', other)],
  ])('empties every tab and forgets their pages when %s', async (_case, act) => {
    const app = setUp();
    const page = app.push(3);
    act(app.branches);
    await expect(page.closed).resolves.toBeUndefined();
    expect(app.branches.depth(3)).toBe(0);
    expect(app.pages.render(page.pageId, () => undefined)).toBeNull();
    expect(app.motions.of(page.entry.id)).toBeNull();
  });

  it('keeps the tabs while the same tab shell page stays', async () => {
    const app = setUp();
    const page = app.push(3);
    app.branches.follow('shell-1');
    app.push(2, 'shell-1');
    expect(await pending(page.closed)).toBe('pending');
    expect(app.branches.depth(3)).toBe(1);
  });
});

/**
 * Declared after the table that uses it, which works because the callback reads it only when the
 * test runs. It has no `pageId`, so it has no pusher to answer.
 */
const other: PageEntry = {
  id: 'entry-other',
  historyKey: 'k',
  kind: 'page',
  path: '/discover-screen',
  state: {},
};
