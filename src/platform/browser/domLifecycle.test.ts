/*
 * Replays page events against DomLifecycle with visibility and focus mocked, then compares the
 * whole sequence of reported states. The mocks must change before an event is dispatched, because
 * the handlers read the page at that moment.
 */
import { DomLifecycle } from './domLifecycle';
import type { AppLifecycleState } from '../lifecycle';

function setPage(visibility: DocumentVisibilityState, focused: boolean) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  vi.spyOn(document, 'hasFocus').mockReturnValue(focused);
}

describe('DomLifecycle', () => {
  it('maps page events to lifecycle states, reporting each change once', () => {
    // Set before construction, since the constructor reads the starting state and reports nothing
    // for it.
    setPage('visible', true);
    const lifecycle = new DomLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.subscribe((state) => seen.push(state));

    setPage('visible', false);
    window.dispatchEvent(new Event('blur'));
    // Still inactive, so this repeat adds no entry.
    window.dispatchEvent(new Event('blur'));
    setPage('hidden', false);
    document.dispatchEvent(new Event('visibilitychange'));
    // Coming back from the background counts as resumed even before focus returns.
    setPage('visible', false);
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));

    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'detached']);
    expect(lifecycle.current()).toBe('detached');
  });
});
