/*
 * Runs the language picker inside the real localization provider and overlay host, with fake
 * preferences and a fake device recording what was stored and felt. Each test renders the app,
 * opens the sheet, taps a row and awaits the promise that settles when the sheet closes. The
 * locale holder and the overlays are shared between tests, so both are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider, localeHolder, resetLocaleHolder } from '../../l10n';
import { preferences, device } from '../../platform';
import type { FakeDevice, FakePreferences } from '../../platform/fakes';
import { OverlayHost } from '../overlays/OverlayHost';
import { closeAllOverlays } from '../overlays/overlayStore';
import { showLanguagePicker } from './LanguagePicker';

afterEach(() => {
  act(() => closeAllOverlays());
  resetLocaleHolder();
});

/**
 * The callback runs on each render of the page beside the overlay host, which lets a test count
 * rebuilds.
 */
function renderApp(onPageRender = () => {}) {
  function Page() {
    onPageRender();
    return <p>page</p>;
  }
  return render(
    <LocalizationProvider>
      <Page />
      <OverlayHost />
    </LocalizationProvider>,
  );
}

const open = () => {
  let done!: Promise<void>;
  act(() => {
    done = showLanguagePicker();
  });
  // The promise is returned without being awaited: it settles only once the sheet closes, so
  // waiting here would block before any row is tapped.
  return done;
};

const ticked = () =>
  screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');

describe('language picker', () => {
  it('ticks "Match my phone" alone when nothing is chosen, with native names', () => {
    renderApp();
    void open();
    expect(ticked().map((row) => row.textContent)).toEqual(['Match my phone']);
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'Match my phone',
      'English',
      'العربية',
      'Français',
      'Kiswahili',
    ]);
  });

  it('switches to Arabic before the sheet closes, stores it, and closes', async () => {
    renderApp();
    const done = open();
    const dirs: string[] = [];
    const observer = new MutationObserver(() => {
      // The direction is recorded only while the dialog is still present, so finding 'rtl' in the
      // list proves the switch came before the close.
      if (screen.queryByRole('dialog')) dirs.push(document.documentElement.dir);
    });
    observer.observe(document.documentElement, { attributes: true });
    fireEvent.click(screen.getByRole('radio', { name: 'العربية' }));
    await done;
    observer.disconnect();
    expect(dirs).toContain('rtl');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((preferences.get() as FakePreferences).get('app_locale')).toBe('ar');
    expect((device.get() as FakeDevice).haptics).toEqual(['selection']);
  });

  it('stores the same choice again without a rebuild and closes', async () => {
    localeHolder().set('fr');
    const renders = vi.fn();
    renderApp(renders);
    const done = open();
    expect(ticked().map((row) => row.textContent)).toEqual(['Français']);
    // Drops the renders made by mounting and opening, so only those caused by the tap are counted.
    renders.mockClear();
    fireEvent.click(screen.getByRole('radio', { name: 'Français' }));
    await done;
    expect(renders).not.toHaveBeenCalled();
    expect((preferences.get() as FakePreferences).get('app_locale')).toBe('fr');
  });

  it('"Match my phone" forgets the choice and follows the phone again', async () => {
    (device.get() as FakeDevice).setLocales(['sw-TZ']);
    localeHolder().set('fr');
    (preferences.get() as FakePreferences).set('app_locale', 'fr');
    renderApp();
    const done = open();
    // The row is found by its French label because the app is still in French when it is tapped.
    fireEvent.click(screen.getByRole('radio', { name: 'Suivre mon téléphone' }));
    await done;
    expect((preferences.get() as FakePreferences).get('app_locale')).toBeNull();
    // With the stored choice gone, the phone's 'sw-TZ' gives the supported 'sw'.
    await waitFor(() => expect(document.documentElement.lang).toBe('sw'));
  });
});
