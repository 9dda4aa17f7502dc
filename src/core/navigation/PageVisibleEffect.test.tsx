/*
 * Renders PageVisibleEffect under a page scope provided by hand, then renders again with other
 * scopes to see when onChange runs. A call is expected on the first render and whenever visible
 * changes, with the new and the previous value.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigatorPage } from './navigator';
import { PageScopeContext, type PageScope } from './navigatorContext';
import { PageVisibleEffect } from './PageVisibleEffect';

const entry = { id: 'entry-1', path: '/likes-screen' } as unknown as NavigatorPage;

describe('PageVisibleEffect', () => {
  it('tells each change of sight, the first with no before, and draws the screen around it never again', () => {
    const seen: [boolean, boolean | null][] = [];
    let screenRenders = 0;
    function Screen() {
      screenRenders += 1;
      return (
        <PageVisibleEffect onChange={(visible, before) => void seen.push([visible, before])} />
      );
    }
    // The screen is one element kept across the scope's changes, as a kept tab's is.
    const screen = <Screen />;
    const at = (scope: PageScope) => (
      <PageScopeContext.Provider value={scope}>{screen}</PageScopeContext.Provider>
    );
    const view = render(at({ entry, visible: true }));
    act(() => view.rerender(at({ entry, visible: false })));
    // Still hidden, so this render must add no call.
    act(() => view.rerender(at({ entry, visible: false })));
    // The entry is a new object with equal fields; only the change to visible leads to a call.
    act(() => view.rerender(at({ entry: { ...entry }, visible: true })));
    expect(seen).toEqual([
      [true, null],
      [false, true],
      [true, false],
    ]);
    // React skips an element it gets again by the same reference, so only the context's reader
    // inside renders again.
    expect(screenRenders).toBe(1);
  });

  it('runs the latest handler it was given', () => {
    const calls: string[] = [];
    const at = (name: string, visible: boolean) => (
      <PageScopeContext.Provider value={{ entry, visible }}>
        <PageVisibleEffect onChange={() => void calls.push(name)} />
      </PageScopeContext.Provider>
    );
    const view = render(at('first', true));
    act(() => view.rerender(at('second', true)));
    act(() => view.rerender(at('third', false)));
    // 'second' arrives while visible stays true and never runs. The change to false must call
    // 'third', not the handler from the first render.
    expect(calls).toEqual(['first', 'third']);
  });
});
