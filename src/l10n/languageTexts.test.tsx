import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { duplicateTexts, joinTexts } from './languages/joinTexts';
import { supportedLocales } from './locales';

// The texts layout: texts/<area>.ts holds the interface, texts/<area>.<code>.ts each language.
const areaSources = import.meta.glob<string>('./texts/*.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const languageFile = /\.(en|ar|fr|sw)\.ts$/;
const textsByLanguage: Record<(typeof supportedLocales)[number], Record<string, unknown>> = {
  en: import.meta.glob('./texts/*.en.ts', { eager: true, import: 'texts' }),
  ar: import.meta.glob('./texts/*.ar.ts', { eager: true, import: 'texts' }),
  fr: import.meta.glob('./texts/*.fr.ts', { eager: true, import: 'texts' }),
  sw: import.meta.glob('./texts/*.sw.ts', { eager: true, import: 'texts' }),
};

describe('the texts layout', () => {
  const areas = Object.keys(areaSources).filter((file) => !languageFile.test(file));

  it.each(areas)('%s has one file per language and no texts of its own', (file) => {
    const base = file.replace(/\.ts$/, '');
    const missing = supportedLocales.filter((code) => !(`${base}.${code}.ts` in areaSources));
    expect(
      missing,
      `split it: npx tsx scripts/splitTexts.ts src/l10n/texts/${file.slice(2)}`,
    ).toEqual([]);
    expect(areaSources[file]).not.toMatch(/TextsByLocale/);
  });

  it('gives every language the same texts', async () => {
    const { appLocalizationsByCode } = await import('./appLocalizations');
    const keys = (code: (typeof supportedLocales)[number]) =>
      Object.keys(appLocalizationsByCode[code]).sort();
    for (const code of supportedLocales) expect(keys(code), code).toEqual(keys('en'));
  });

  it('finds a text that two areas define, and the join keeps the first', () => {
    const byFile = {
      './a.en.ts': { okLabel: 'OK', a: 'A' },
      './b.en.ts': { okLabel: 'Fine', b: 'B' },
    };
    expect(duplicateTexts(byFile)).toEqual(['okLabel: ./a.en.ts, ./b.en.ts']);
    expect(joinTexts('en', byFile)).toEqual({ localeName: 'en', okLabel: 'OK', a: 'A', b: 'B' });
  });

  it.each(supportedLocales)('has no text that two areas define in %s', (code) => {
    expect(duplicateTexts(textsByLanguage[code])).toEqual([]);
  });
});

describe('fetching a language', () => {
  // A fresh copy of the texts modules, with no language fetched yet.
  async function freshL10n() {
    vi.resetModules();
    return import('./index');
  }

  it('shows nothing before the first language, then keeps the shown one until the next arrives', async () => {
    const l10n = await freshL10n();
    const holder = new l10n.LocaleHolder();
    holder.set('en');
    function Probe() {
      return <p>{l10n.useAppLocalizations().backLabel}</p>;
    }
    render(
      <l10n.LocalizationProvider holder={holder}>
        <Probe />
      </l10n.LocalizationProvider>,
    );
    expect(screen.queryByRole('paragraph')).toBeNull();
    expect(await screen.findByText('Back')).toBeInTheDocument();
    expect(l10n.loadedLanguageTexts('ar')).toBeUndefined();

    act(() => holder.set('ar'));
    // Until Arabic is here, English stays, with its direction.
    expect(screen.getByText('Back')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(await screen.findByText('رجوع')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(l10n.loadedLanguageTexts('fr')).toBeUndefined();
  });

  it('shares one fetch, stands in with a language that is here, and falls back to English', async () => {
    const l10n = await freshL10n();
    expect(() => l10n.lookupAppLocalizations('sw')).toThrow(/not loaded/);
    const [first, second] = await Promise.all([
      l10n.loadLanguageTexts('sw'),
      l10n.loadLanguageTexts('sw'),
    ]);
    expect(first).toBe(second);
    expect(l10n.lookupAppLocalizations('sw-KE').backLabel).toBe('Rudi');
    // French is asked for and Swahili shows meanwhile.
    expect(l10n.lookupAppLocalizations('fr').backLabel).toBe('Rudi');
    await vi.waitFor(() => expect(l10n.lookupAppLocalizations('fr').backLabel).toBe('Retour'));
    expect(() => l10n.lookupAppLocalizations('pt')).toThrow(/unsupported locale "pt"/);
  });
});
