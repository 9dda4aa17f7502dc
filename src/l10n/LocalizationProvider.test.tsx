/*
 * Renders the real provider around a small probe and drives it through its two inputs, the
 * holder's choice and the fake phone's locale list, then reads the result from the drawn text and
 * the document element. The first test's queries do not wait, so the texts it shows have to be
 * loaded before it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { device } from '../platform';
import type { FakeDevice } from '../platform/fakes';
import { LocaleHolder } from './localeHolder';
import { LocalizationProvider, useAppLocalizations } from './LocalizationProvider';

function Probe({ onMount }: { onMount: () => void }) {
  const l10n = useAppLocalizations();
  // Runs once per mount as long as onMount keeps its identity, so the call count tells a re-render
  // from a remount.
  useEffect(onMount, [onMount]);
  return <p>{l10n.backLabel}</p>;
}

describe('LocalizationProvider', () => {
  it('follows the choice and the phone, sets lang and dir, and never remounts', () => {
    const holder = new LocaleHolder();
    const phone = device.get() as FakeDevice;
    phone.setLocales(['ar-EG', 'en-US']);
    const mounted = vi.fn();
    render(
      <LocalizationProvider holder={holder}>
        <Probe onMount={mounted} />
      </LocalizationProvider>,
    );
    expect(screen.getByText('رجوع')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');

    act(() => holder.set('fr'));
    expect(screen.getByText('Retour')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');

    // Null takes the choice away, so the phone's list decides again and sw-KE resolves to sw.
    act(() => holder.set(null));
    act(() => phone.setLocales(['sw-KE']));
    expect(screen.getByText('Rudi')).toBeInTheDocument();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('fails outside a scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe onMount={() => {}} />)).toThrow(/outside LocalizationProvider/);
  });
});
