import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useStore } from '../core/store/store';
import { device } from '../platform';
import type { AppLocalizations } from './appLocalizations';
import { localeHolder, type LocaleHolder } from './localeHolder';
import { textDirectionOf, type LocaleCode, type TextDirection } from './locales';
import {
  anyLoadedLanguage,
  isLanguageComplete,
  languageTextsArrivals,
  loadedLanguageTexts,
  loadLanguageTexts,
} from './languageTexts';
import { deviceLocales } from './lookup';
import { resolveAppLocale } from './resolveLocale';

export interface LocalizationScope {
  readonly code: LocaleCode;
  readonly dir: TextDirection;
  readonly l10n: AppLocalizations;
}

const LocalizationContext = createContext<LocalizationScope | null>(null);

// The phone's list as one text, so the snapshot only changes when the list does.
const listSeparator = '\u0000';

function subscribeDeviceLocales(listener: () => void): () => void {
  try {
    return device.get().onLocalesChanged(listener);
  } catch {
    return () => {};
  }
}

function readDeviceLocales(): string {
  return deviceLocales().join(listSeparator);
}

export interface LocalizationProviderProps {
  readonly children: ReactNode;
  /** The holder of the member's choice; the app-wide one when not given. */
  readonly holder?: LocaleHolder;
  /** Sets lang and dir on the document element (the root does; nested scopes do not). */
  readonly applyToDocument?: boolean;
}

/**
 * The app's localization scope: follows the member's choice or the phone and
 * re-renders its children in the new language without remounting them.
 */
export function LocalizationProvider({
  children,
  holder,
  applyToDocument = true,
}: LocalizationProviderProps) {
  const store = holder ?? localeHolder();
  const choice = useStore(store);
  const phoneList = useSyncExternalStore(
    subscribeDeviceLocales,
    readDeviceLocales,
    readDeviceLocales,
  );
  const wanted = resolveAppLocale(choice, phoneList === '' ? [] : phoneList.split(listSeparator));
  const scope = useLanguageScope(wanted);

  useLayoutEffect(() => {
    if (!applyToDocument || scope === null) return;
    const root = document.documentElement;
    root.lang = scope.code;
    root.dir = scope.dir;
  }, [applyToDocument, scope]);

  if (scope === null) return null;
  return <LocalizationContext.Provider value={scope}>{children}</LocalizationContext.Provider>;
}

/**
 * The scope of a language once its texts are here. Until then the language shown before stays
 * (else any language already here), and the wanted one is fetched; null before any is here.
 */
function useLanguageScope(wanted: LocaleCode): LocalizationScope | null {
  useStore(languageTextsArrivals);
  const [shown, setShown] = useState<LocaleCode | null>(null);
  // The first language shown needs only the first pages' texts; a change of language waits
  // for the whole of the new one, as the screens already open may draw any text.
  const ready =
    isLanguageComplete(wanted) || (shown === null && loadedLanguageTexts(wanted) !== undefined);
  if (ready && shown !== wanted) setShown(wanted);
  const code = ready ? wanted : (shown ?? anyLoadedLanguage());
  const l10n = code === undefined ? undefined : loadedLanguageTexts(code);

  useEffect(() => {
    if (!ready) void loadLanguageTexts(wanted).catch(() => undefined);
  }, [ready, wanted]);

  return useMemo<LocalizationScope | null>(
    () =>
      code === undefined || l10n === undefined ? null : { code, dir: textDirectionOf(code), l10n },
    [code, l10n],
  );
}

/** A fixed language for a subtree (tests, or a page that shows one language). */
export function FixedLocalization({ code, children }: { code: LocaleCode; children: ReactNode }) {
  const scope = useLanguageScope(code);
  if (scope === null) return null;
  return <LocalizationContext.Provider value={scope}>{children}</LocalizationContext.Provider>;
}

/** The scope around a screen; failing outside one is a programming error. */
export function useLocalizationScope(): LocalizationScope {
  const scope = useContext(LocalizationContext);
  if (!scope) throw new Error('useAppLocalizations called outside LocalizationProvider');
  return scope;
}

/** The scope around a screen, or null outside one (elements that also work without texts). */
export function useOptionalLocalizationScope(): LocalizationScope | null {
  return useContext(LocalizationContext);
}

/** The texts of the enclosing scope. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizationScope().l10n;
}

/** The text direction of the enclosing scope; left to right outside one. */
export function useTextDirection(): TextDirection {
  return useContext(LocalizationContext)?.dir ?? 'ltr';
}
