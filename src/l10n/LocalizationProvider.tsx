import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { device } from '../platform';
import type { AppLocalizations } from './appLocalizations';
import { localeHolder, type LocaleHolder } from './localeHolder';
import { textDirectionOf, type LocaleCode, type TextDirection } from './locales';
import { deviceLocales, lookupAppLocalizations } from './lookup';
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
  const choice = useSyncExternalStore(store.subscribe, store.get, store.get);
  const phoneList = useSyncExternalStore(
    subscribeDeviceLocales,
    readDeviceLocales,
    readDeviceLocales,
  );
  const code = resolveAppLocale(choice, phoneList === '' ? [] : phoneList.split(listSeparator));
  const scope = useMemo<LocalizationScope>(
    () => ({ code, dir: textDirectionOf(code), l10n: lookupAppLocalizations(code) }),
    [code],
  );

  useLayoutEffect(() => {
    if (!applyToDocument) return;
    const root = document.documentElement;
    root.lang = scope.code;
    root.dir = scope.dir;
  }, [applyToDocument, scope]);

  return <LocalizationContext.Provider value={scope}>{children}</LocalizationContext.Provider>;
}

/** A fixed language for a subtree (tests, or a page that shows one language). */
export function FixedLocalization({ code, children }: { code: LocaleCode; children: ReactNode }) {
  const scope = useMemo<LocalizationScope>(
    () => ({ code, dir: textDirectionOf(code), l10n: lookupAppLocalizations(code) }),
    [code],
  );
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
