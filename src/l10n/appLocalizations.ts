import type { LocaleCode } from './locales';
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

/**
 * Every text of the app. Each area of the app keeps its texts in its own file
 * under texts/; this type joins them, and each language variant must define all.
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
    ProfileFactsTexts {
  readonly localeName: LocaleCode;
}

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
  };
}

export const appLocalizationsByCode: { readonly [code in LocaleCode]: AppLocalizations } = {
  en: variant('en'),
  ar: variant('ar'),
  fr: variant('fr'),
  sw: variant('sw'),
};
