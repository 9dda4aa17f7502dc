/*
 * Drives lazyScreen with a loader whose promises the test settles by hand, so it can look at the
 * screen before, during and after a fetch. The screen is rendered inside a Suspense fallback and a
 * failed-build boundary, which make a pending fetch and a failed one visible as text. Counting the
 * loader's calls shows when a fetch is shared, reused or made anew.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocalization } from '../../l10n';
import { FailedBuildBoundary } from '../errors/FailedBuildBoundary';
import { resetFailedBuildWindow } from '../errors/failedBuildWindow';
import { lazyScreen } from './lazyScreens';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader whose fetches the test settles one by one. */
function scriptedLoader() {
  // One entry for each call of load, in order, so pending[1] is the second fetch.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Hello), reject });
      }),
  );
  return { load, pending };
}

function showIn(Screen: ComponentType<{ name: string }>) {
  return render(
    <FixedLocalization code="en">
      <FailedBuildBoundary>
        <Suspense fallback={<p>loading</p>}>
          <Screen name="Amina" />
        </Suspense>
      </FailedBuildBoundary>
    </FixedLocalization>,
  );
}

describe('lazyScreen', () => {
  beforeEach(() => {
    resetFailedBuildWindow();
    // React reports an error caught by a boundary through console.error, so the failing case would
    // otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => resetFailedBuildWindow());

  it('suspends until the code is there, then shows the screen with its props', async () => {
    const { load, pending } = scriptedLoader();
    const { Screen } = lazyScreen('hello', load);
    showIn(Screen);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Rendering has already called the loader, so the first entry exists here.
    await act(async () => pending[0]?.resolve());
    expect(await screen.findByText('Hello Amina')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between a preload and the screen', async () => {
    const { load, pending } = scriptedLoader();
    const { Screen, preload } = lazyScreen('hello', load);
    // The preload starts the fetch and the screen's lazy component then joins the same promise,
    // which is why settling pending[0] alone serves both.
    const preloaded = preload();
    showIn(Screen);
    await act(async () => pending[0]?.resolve());
    await expect(preloaded).resolves.toBeUndefined();
    expect(await screen.findByText('Hello Amina')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows fetched code at once, without a frame of the loading fallback', async () => {
    const { load, pending } = scriptedLoader();
    const { Screen, preload } = lazyScreen('hello', load);
    const preloaded = preload();
    pending[0]?.resolve();
    await preloaded;
    // The component is stored before the preload resolves, so this render uses it directly. The
    // checks below are synchronous on purpose: waiting would hide a brief fallback.
    showIn(Screen);
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(screen.getByText('Hello Amina')).toBeInTheDocument();
  });

  it('shows the error page when the code cannot be fetched, and a later preload tries again', async () => {
    const { load, pending } = scriptedLoader();
    const { Screen, preload } = lazyScreen('hello', load);
    const first = showIn(Screen);
    await act(async () => pending[0]?.reject(new Error('chunk failed')));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText('Hello Amina')).not.toBeInTheDocument();
    first.unmount();

    // A failed preload never rejects towards its caller; each one tries anew.
    const retry = preload();
    // The failure cleared the shared promise, so the preload calls the loader again, and does so
    // before it returns.
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]?.reject(new Error('still offline'));
    await expect(retry).resolves.toBeUndefined();
    const again = preload();
    expect(load).toHaveBeenCalledTimes(3);
    pending[2]?.resolve();
    await again;

    resetFailedBuildWindow();
    showIn(Screen);
    expect(await screen.findByText('Hello Amina')).toBeInTheDocument();
    // Still three: the screen shows the component the last preload stored and asks for no fourth
    // fetch.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
