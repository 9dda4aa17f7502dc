/*
 * Guards how the app's texts are laid out, split and fetched. The first group reads the area files
 * directly and checks that each has all languages and that no key is defined twice. The second
 * compares the parts the loader fetches with those files, so a text left out of every part is
 * found. The last runs the real loader and provider on fresh modules, holding back or failing a
 * part to look at the states between the first text and the whole language.
 */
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
/**
 * Tells language files from interfaces: likes.en.ts matches, likes.ts does not.
 */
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
    // For ./texts/likes.ts the base is ./texts/likes, so Swahili is looked up as
    // ./texts/likes.sw.ts.
    const missing = supportedLocales.filter((code) => !(`${base}.${code}.ts` in areaSources));
    expect(
      missing,
      `split it: npx tsx scripts/splitTexts.ts src/l10n/texts/${file.slice(2)}`,
    ).toEqual([]);
    expect(areaSources[file]).not.toMatch(/TextsByLocale/);
  });

  it('gives every language the same texts', async () => {
    // The getters throw for a language that is not loaded, so all of them must be here before the
    // keys are compared.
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

describe("the first pages' texts and the rest", () => {
  // The first part comes first and the later ones follow in the same order for each language,
  // because parts are compared by position below. A part added to the loader's bundles belongs
  // here too, or its texts count as lost.
  const parts = {
    en: [
      import('./languages/en'),
      import('./languages/en.later'),
      import('./languages/en.later.chats'),
      import('./languages/en.later.members'),
      import('./languages/en.later.settings'),
    ],
    ar: [
      import('./languages/ar'),
      import('./languages/ar.later'),
      import('./languages/ar.later.chats'),
      import('./languages/ar.later.members'),
      import('./languages/ar.later.settings'),
    ],
    fr: [
      import('./languages/fr'),
      import('./languages/fr.later'),
      import('./languages/fr.later.chats'),
      import('./languages/fr.later.members'),
      import('./languages/fr.later.settings'),
    ],
    sw: [
      import('./languages/sw'),
      import('./languages/sw.later'),
      import('./languages/sw.later.chats'),
      import('./languages/sw.later.members'),
      import('./languages/sw.later.settings'),
    ],
  } as const;
  const keysOf = (texts: object) => Object.keys(texts).filter((key) => key !== 'localeName');

  it.each(supportedLocales)(
    'splits %s into a first part and later parts that together hold every text once',
    async (code) => {
      const loaded = await Promise.all(parts[code]);
      const keys = loaded.map((part) => keysOf(part.default));
      // Each part is compared with those after it, so five parts make ten pairs and none is
      // checked twice.
      for (const [i, some] of keys.entries()) {
        for (const other of keys.slice(i + 1))
          expect(some.filter((key) => other.includes(key))).toEqual([]);
        // An empty part would pass the overlap check unnoticed.
        expect(some, `part ${i} of ${code} is empty`).not.toEqual([]);
      }
      // The expected side drops repeats but the parts' side does not, so a key held by two parts
      // fails here as well.
      const all = Object.values(textsByLanguage[code]).flatMap((texts) => keysOf(texts as object));
      expect(keys.flat().sort()).toEqual([...new Set(all)].sort());
    },
  );

  it('puts the same texts in the same part of every language', async () => {
    const loaded = await Promise.all(supportedLocales.map((code) => Promise.all(parts[code])));
    const english = loaded[0]!.map((part) => keysOf(part.default).sort());
    for (const language of loaded)
      expect(language.map((part) => keysOf(part.default).sort())).toEqual(english);
  });
});

describe('fetching a language', () => {
  // A fresh copy of the texts modules, with no language fetched yet.
  async function freshL10n() {
    // The loader keeps its loaded texts and pending fetches in module variables. Without the
    // reset, a language fetched by an earlier test would already be here.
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
    // The import cannot have resolved yet, so the provider has no scope and draws nothing.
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

  /** Holds back the rest of a language's texts until `release` is called. */
  function holdLaterPart(code: 'en' | 'ar') {
    // The promise's executor runs at once, so release is already the real resolver when this
    // function returns. Holding one later part is enough, since the loader waits for all of them
    // together.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.doMock(`./languages/${code}.later`, async (original) => {
      await held;
      return original();
    });
    return () => release();
  }

  it('shows the first language on its first part, and a new language only when it is whole', async () => {
    // Both mocks have to stand before the parts are first imported, as doMock affects only imports
    // made after it.
    const releaseEnglish = holdLaterPart('en');
    const releaseArabic = holdLaterPart('ar');
    const l10n = await freshL10n();
    const holder = new l10n.LocaleHolder();
    holder.set('en');
    await l10n.loadShownLanguageTexts(holder);
    expect(l10n.isLanguageComplete('en')).toBe(false);
    let complete = false;
    // Asks for the rest of English, which stays pending behind the held part.
    void l10n.shownLanguageComplete(holder).then(() => (complete = true));
    function Probe() {
      return <p>{l10n.useAppLocalizations().backLabel}</p>;
    }
    render(
      <l10n.LocalizationProvider holder={holder}>
        <Probe />
      </l10n.LocalizationProvider>,
    );
    expect(await screen.findByText('Back')).toBeInTheDocument();
    // Kept so that the check after the release reads this same object, not a newly fetched one.
    const english = l10n.loadedLanguageTexts('en')!;
    expect(english.likesTitle).toBeUndefined();

    // The arrival changes a store the provider listens to, so the re-render it causes has to
    // happen inside act.
    await act(async () => {
      releaseEnglish();
      await vi.waitFor(() => expect(complete).toBe(true));
    });
    // Joined into the texts already shown.
    expect(english.likesTitle).toBe('Likes');

    // The provider asks for the new language from an effect, run once the change is drawn.
    act(() => holder.set('ar'));
    await vi.waitFor(() => expect(l10n.loadedLanguageTexts('ar')).toBeDefined());
    // Arabic's first part is here, but a language is already shown, so the switch waits for the
    // whole of Arabic.
    expect(screen.getByText('Back')).toBeInTheDocument();
    act(() => releaseArabic());
    expect(await screen.findByText('رجوع')).toBeInTheDocument();
    vi.doUnmock('./languages/en.later');
    vi.doUnmock('./languages/ar.later');
  });

  it("hands on a screen's code only with the shown language whole, and fails with its texts", async () => {
    const releaseEnglish = holdLaterPart('en');
    const l10n = await freshL10n();
    // The app-wide holder, because withShownLanguageTexts is called below without one.
    const holder = l10n.localeHolder();
    holder.set('en');
    let handed = false;
    const code = l10n.withShownLanguageTexts(Promise.resolve('screen')).then((module) => {
      handed = true;
      return module;
    });
    await l10n.loadShownLanguageTexts();
    // The code's promise has long resolved by now, so a hand-over that did not wait for the texts
    // would show in this pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(handed).toBe(false);
    releaseEnglish();
    await expect(code).resolves.toBe('screen');
    vi.doUnmock('./languages/en.later');

    // Only a later part fails, so the first page's texts still load and the rejection below comes
    // from waiting for the whole language.
    vi.doMock('./languages/fr.later', () => Promise.reject(new Error('offline')));
    const again = await freshL10n();
    again.localeHolder().set('fr');
    await again.loadShownLanguageTexts();
    await expect(again.withShownLanguageTexts(Promise.resolve('screen'))).rejects.toThrow();
    vi.doUnmock('./languages/fr.later');
  });

  it('shares one fetch, stands in with a language that is here, and falls back to English', async () => {
    const l10n = await freshL10n();
    expect(() => l10n.lookupAppLocalizations('sw')).toThrow(/not loaded/);
    const [first, second] = await Promise.all([
      l10n.loadLanguageTexts('sw'),
      l10n.loadLanguageTexts('sw'),
    ]);
    // Both callers get the same object, which later joins and screens rely on.
    expect(first).toBe(second);
    expect(l10n.lookupAppLocalizations('sw-KE').backLabel).toBe('Rudi');
    // French is asked for and Swahili shows meanwhile.
    expect(l10n.lookupAppLocalizations('fr').backLabel).toBe('Rudi');
    // Nothing else here asks for French, so the lookup itself must have started the fetch.
    await vi.waitFor(() => expect(l10n.lookupAppLocalizations('fr').backLabel).toBe('Retour'));
    // An unsupported code throws even though Swahili and French are here to stand in.
    expect(() => l10n.lookupAppLocalizations('pt')).toThrow(/unsupported locale "pt"/);
  });
});
