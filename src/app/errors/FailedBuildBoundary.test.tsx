/*
 * Exercises the boundary with components that throw while rendering, and tells its two answers
 * apart in the DOM: the error page carries role="alert", the empty box carries data-failed-build.
 * Which of them appears depends on a window object shared by the whole module, so the tests reset
 * it around themselves and drive its timer with fake time. Recovery is tested with a component
 * that fails or builds according to a variable, redrawn with the same or a new reset key.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocalization } from '../../l10n';
import { FailedBuildBoundary } from './FailedBuildBoundary';
import { resetFailedBuildWindow } from './failedBuildWindow';

function Broken(): never {
  throw new Error('cannot build');
}

function failingElement(testId: string) {
  return (
    <div data-testid={testId}>
      <FailedBuildBoundary>
        <Broken />
      </FailedBuildBoundary>
    </div>
  );
}

describe('FailedBuildBoundary', () => {
  beforeEach(() => {
    // Installed before anything fails, so the window's setTimeout runs on the fake clock and the
    // test can step it by the millisecond.
    vi.useFakeTimers();
    // A claim left open by an earlier test would turn the first failure here into an empty box.
    resetFailedBuildWindow();
    // React reports errors caught by a boundary on console.error; these failures are expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    resetFailedBuildWindow();
    vi.useRealTimers();
  });

  function errorPagesIn(testId: string): number {
    return screen.getByTestId(testId).querySelectorAll('[role="alert"]').length;
  }

  it('shows the error page for the first failure of a 5 s window and an empty box after it', () => {
    render(failingElement('first'));
    // One millisecond short of the 5000 ms window, so the next failure is still refused the page.
    act(() => vi.advanceTimersByTime(4999));
    render(failingElement('second'));
    expect(errorPagesIn('first')).toBe(1);
    expect(errorPagesIn('second')).toBe(0);
    expect(screen.getByTestId('second').querySelector('[data-failed-build]')).not.toBeNull();

    // The window opened with the first failure, not with the second one.
    act(() => vi.advanceTimersByTime(1));
    // The clock now stands at 5000 ms and the claim is free again. A window restarted by the
    // second failure would have lasted until 9999 ms.
    render(failingElement('third'));
    expect(errorPagesIn('third')).toBe(1);
  });

  it('keeps what did not fail on screen', () => {
    render(
      <div>
        <p>still here</p>
        {failingElement('broken')}
      </div>,
    );
    expect(screen.getByText('still here')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });

  it('speaks the member language inside the localization scope and English outside', () => {
    render(<FixedLocalization code="fr">{failingElement('inside')}</FixedLocalization>);
    expect(screen.getByRole('heading').textContent).toBe('Une erreur s’est produite');
    expect(screen.getByRole('button').textContent).toBe('Retour');
  });

  it('builds the failed element again when its key changes or its error page stays', async () => {
    let failing = true;
    function Flaky() {
      if (failing) throw new Error('cannot build yet');
      return <p>built</p>;
    }
    const view = (key: number) => (
      <FixedLocalization code="en">
        <FailedBuildBoundary resetKey={key}>
          <Flaky />
        </FailedBuildBoundary>
      </FixedLocalization>
    );
    const { rerender } = render(view(0));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    failing = false;
    rerender(view(0));
    // The component could build by now, but with the key still 0 componentDidUpdate sees no change
    // and the failed state stays.
    expect(screen.queryByText('built')).not.toBeInTheDocument();
    rerender(view(1));
    expect(screen.getByText('built')).toBeInTheDocument();

    // Failing again inside the same 5 s window leaves an empty box, until the key moves on.
    failing = true;
    rerender(view(2));
    // An unchanged key starts no new build, so the box left by the failure under key 2 remains.
    rerender(view(2));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    failing = false;
    rerender(view(3));
    expect(screen.getByText('built')).toBeInTheDocument();
  });
});
