/*
 * Checks PushedPages alone, with no router or navigator, so each test plays their part by calling
 * `finish`, `prune` and `finishAll` itself. A page goes from open, through closed but still drawn,
 * to forgotten. The tests check what the pusher's promise and `render` give along that path.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './pageStack';
import { PushedPages } from './pushedPages';

function pages() {
  // Ids count up from `page-1` in each test, so `page-gone` below names no page.
  let next = 0;
  return new PushedPages(() => `page-${++next}`);
}

/**
 * `isOpaque` reads just `kind` and `state.pageId`; the other fields only complete the type.
 */
const entryOf = (pageId: string, kind: PageEntry['kind'] = 'page'): PageEntry => ({
  id: `entry-${pageId}`,
  historyKey: 'k',
  kind,
  path: '/profile-screen',
  state: { pageId },
});

describe('PushedPages', () => {
  it('answers the pusher once, with the result kept when the page closed', async () => {
    const all = pages();
    const { pageId, closed } = all.open<string>(() => null, {});
    expect(all.keepResult(pageId, 'kept')).toBe(true);
    all.finish(pageId);
    // The page is still in the map here, but its closed flag makes `keepResult` refuse, so `later`
    // cannot overwrite `kept`.
    expect(all.keepResult(pageId, 'later')).toBe(false);
    all.finish(pageId);
    await expect(closed).resolves.toBe('kept');
    expect(all.isOpen(pageId)).toBe(false);
  });

  it('answers nothing for a page that left without a result (the system back)', async () => {
    const all = pages();
    const { pageId, closed } = all.open(() => null, {});
    all.finish(pageId);
    await expect(closed).resolves.toBeUndefined();
  });

  it('draws a closed page until no layer draws it, then forgets it', () => {
    const all = pages();
    const closes: unknown[] = [];
    const { pageId } = all.open<string>((close) => {
      close('from the page');
      return 'page body';
    }, {});
    expect(all.render(pageId, (result) => closes.push(result))).toBe('page body');
    expect(closes).toEqual(['from the page']);
    all.finish(pageId);
    all.prune(new Set([pageId]));
    expect(all.render(pageId, () => undefined)).toBe('page body');
    all.prune(new Set());
    expect(all.render(pageId, () => undefined)).toBeNull();
  });

  it('keeps an open page however the layers draw', () => {
    const all = pages();
    const { pageId } = all.open(() => 'open', {});
    // An empty set drops closed pages only. A page is opened before any layer draws it, so pruning
    // by the drawn set alone would lose it and leave its pusher waiting.
    all.prune(new Set());
    expect(all.isOpen(pageId)).toBe(true);
  });

  it('hides what lies beneath unless the page is a known see-through one', () => {
    const all = pages();
    const glass = all.open(() => null, { opaque: false }).pageId;
    const solid = all.open(() => null, {}).pageId;
    expect(all.isOpaque(entryOf(glass))).toBe(false);
    expect(all.isOpaque(entryOf(solid))).toBe(true);
    expect(all.isOpaque(entryOf('page-gone'))).toBe(true);
    // The id names the see-through page, but a kind other than `page` answers true before the id
    // is looked up.
    expect(all.isOpaque(entryOf(glass, 'route'))).toBe(true);
  });

  it('answers every pusher when the navigator ends', async () => {
    const all = pages();
    const first = all.open(() => null, {});
    const second = all.open(() => null, {});
    all.keepResult(second.pageId, 'closing');
    all.finishAll();
    await expect(first.closed).resolves.toBeUndefined();
    await expect(second.closed).resolves.toBe('closing');
    expect(all.render(first.pageId, () => undefined)).toBeNull();
  });
});
