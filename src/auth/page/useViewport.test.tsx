/*
 * Checks that the viewport hook takes its first size from the note on the html element and then
 * follows the window. The hook's module reads that note while it loads and keeps the size in
 * module variables, so each test writes the attribute first and only then calls `probe`, which
 * imports the module, renders it and records the size of each render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstViewportAttribute } from './firstViewport';

afterEach(() => {
  document.documentElement.removeAttribute(firstViewportAttribute);
  // Without this the next import would return the same module, still holding the size cached by
  // the test before.
  vi.resetModules();
});

async function probe() {
  const { useViewport } = await import('./useViewport');
  const seen: string[] = [];
  function Probe() {
    const { width, height } = useViewport();
    seen.push(`${width}x${height}`);
    return <p>{`${width}x${height}`}</p>;
  }
  render(<Probe />);
  return seen;
}

describe('the viewport of the sign-in page', () => {
  it('starts on the size noted as the page started, then follows the window', async () => {
    document.documentElement.setAttribute(firstViewportAttribute, '390x700');
    const seen = await probe();
    expect(seen[0]).toBe('390x700');
    // The window's own size, read once the page is drawn, draws it again.
    expect(await screen.findByText(`${innerWidth}x${innerHeight}`)).toBeInTheDocument();
  });

  it('draws the page again when the window changes size, and not before', async () => {
    // With the note equal to the window's size, the check after the first frame finds no
    // difference and notifies nobody.
    document.documentElement.setAttribute(firstViewportAttribute, `${innerWidth}x${innerHeight}`);
    const seen = await probe();
    const height = innerHeight;
    await screen.findByText(`${innerWidth}x${height}`);
    const before = seen.length;
    Object.defineProperty(window, 'innerHeight', { value: height - 200, configurable: true });
    try {
      // Nothing is read from the window until it says it changed.
      expect(seen.length).toBe(before);
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(await screen.findByText(`${innerWidth}x${height - 200}`)).toBeInTheDocument();
    } finally {
      // Put back even when an expectation fails, since the cases below compare against
      // `innerHeight`.
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    }
  });

  // `0x844` fits the pattern but is refused for its zero width; the other three do not match it at
  // all.
  it.each(['', 'nonsense', '0x844', '390x'])(
    'reads the window when the note is %j',
    async (note) => {
      document.documentElement.setAttribute(firstViewportAttribute, note);
      const seen = await probe();
      expect(seen[0]).toBe(`${innerWidth}x${innerHeight}`);
    },
  );
});
