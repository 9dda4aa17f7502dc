import { loadedLanguageTexts } from './languageTexts';
import type { LocaleCode } from './locales';
import type { AuthTexts } from './texts/auth';
import type { CoreTexts } from './texts/core';
import type { ShellTexts } from './texts/shell';
import type { UiTexts } from './texts/ui';
import type { SettingsTexts } from './texts/settings';
import type { DiscoveryTexts } from './texts/discovery';
import type { ProfileTexts } from './texts/profile';
import type { MatchExpiryTexts } from './texts/matchExpiry';
import type { MatchExtensionTexts } from './texts/matchExtension';
import type { SafetyTexts } from './texts/safety';
import type { DiscoverySideTexts } from './texts/discoverySide';
import type { ConversationMediaTexts } from './texts/conversationMedia';
import type { CreditsSheetTexts } from './texts/creditsSheet';
import type { ProfileFactsTexts } from './texts/profileFacts';
import { authTexts, type AuthTexts } from './texts/auth';
import { coreTexts, type CoreTexts } from './texts/core';
import { shellTexts, type ShellTexts } from './texts/shell';
import { uiTexts, type UiTexts } from './texts/ui';
import { settingsTexts, type SettingsTexts } from './texts/settings';
import { discoveryTexts, type DiscoveryTexts } from './texts/discovery';
import { profileTexts, type ProfileTexts } from './texts/profile';
import { matchExpiryTexts, type MatchExpiryTexts } from './texts/matchExpiry';
import { matchExtensionTexts, type MatchExtensionTexts } from './texts/matchExtension';
import { safetyTexts, type SafetyTexts } from './texts/safety';
import { discoverySideTexts, type DiscoverySideTexts } from './texts/discoverySide';
import { conversationMediaTexts, type ConversationMediaTexts } from './texts/conversationMedia';
import { creditsSheetTexts, type CreditsSheetTexts } from './texts/creditsSheet';
import { profileFactsTexts, type ProfileFactsTexts } from './texts/profileFacts';
import { discoveryDeckTexts, type DiscoveryDeckTexts } from './texts/discoveryDeck';

/**
 * Every text of the app. Each area keeps its interface in texts/<area>.ts and its texts in
 * texts/<area>.<code>.ts, one file per language (see README.md); this type joins the areas.
 */
export interface AppLocalizations
  extends
    CoreTexts,
    UiTexts,
    ShellTexts,
    AuthTexts,
    SettingsTexts,
    DiscoveryTexts,
    ProfileTexts,
    MatchExpiryTexts,
    MatchExtensionTexts,
    SafetyTexts,
    DiscoverySideTexts,
    ConversationMediaTexts,
    CreditsSheetTexts,
    ProfileFactsTexts,
    DiscoveryDeckTexts {
  readonly localeName: LocaleCode;
}

/**
 * The texts of each language, for code and tests that name a language. A language's texts are
 * here once fetched (see loadLanguageTexts); reading one that is not yet here fails.
 */
function variant(code: LocaleCode): AppLocalizations {
  return {
    localeName: code,
    ...coreTexts[code],
    ...uiTexts[code],
    ...shellTexts[code],
    ...authTexts[code],
    ...settingsTexts[code],
    ...discoveryTexts[code],
    ...profileTexts[code],
    ...matchExpiryTexts[code],
    ...matchExtensionTexts[code],
    ...safetyTexts[code],
    ...discoverySideTexts[code],
    ...conversationMediaTexts[code],
    ...creditsSheetTexts[code],
    ...profileFactsTexts[code],
    ...discoveryDeckTexts[code],
  };
}

export const appLocalizationsByCode: { readonly [code in LocaleCode]: AppLocalizations } = {
  get en() {
    return loadedOrFail('en');
  },
  get ar() {
    return loadedOrFail('ar');
  },
  get fr() {
    return loadedOrFail('fr');
  },
  get sw() {
    return loadedOrFail('sw');
  },
};

function loadedOrFail(code: LocaleCode): AppLocalizations {
  const texts = loadedLanguageTexts(code);
  if (texts === undefined) throw new Error(`The texts of "${code}" are not loaded yet`);
  return texts;
}
