/*
 * Joins the text interfaces of all areas into one type and gives synchronous access to a
 * language's texts by its code. Reading a code goes through a getter to loadedOrFail, which looks
 * in the store that languageTexts fills, so nothing is fetched from here and a language has to be
 * loaded first. Two areas that declare the same key with the same type still compile, which is why
 * a test looks for duplicates.
 */
import { loadedLanguageTexts } from './languageTexts';
import type { LocaleCode } from './locales';
import type { AssistantTexts } from './texts/assistant';
import type { CoachTexts } from './texts/coach';
import type { AssistantStripTexts } from './texts/assistantStrip';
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
import type { CreditsTexts } from './texts/credits';
import type { BoostStatusTexts } from './texts/boostStatus';
import type { ProfileFactsTexts } from './texts/profileFacts';
import type { DiscoveryDeckTexts } from './texts/discoveryDeck';
import type { DistanceTexts } from './texts/distance';
import type { ChatListTexts } from './texts/chatList';
import type { NotificationTexts } from './texts/notifications';
import type { MemberProfileTexts } from './texts/memberProfile';
import type { CelebrationTexts } from './texts/celebration';
import type { LikesTexts } from './texts/likes';
import type { PartnerSafetyTexts } from './texts/partnerSafety';
import type { ConversationTexts } from './texts/conversation';
import type { MyProfileTexts } from './texts/myProfile';
import type { SafetyCentreTexts } from './texts/safetyCentre';
import type { SupportTexts } from './texts/support';
import type { VerificationTexts } from './texts/verification';
import type { SettingsScreenTexts } from './texts/settingsScreen';
import type { UpdatesTexts } from './texts/updates';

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
    CreditsTexts,
    BoostStatusTexts,
    ProfileFactsTexts,
    DiscoveryDeckTexts,
    DistanceTexts,
    ChatListTexts,
    NotificationTexts,
    MemberProfileTexts,
    CelebrationTexts,
    LikesTexts,
    PartnerSafetyTexts,
    ConversationTexts,
    AssistantTexts,
    AssistantStripTexts,
    CoachTexts,
    MyProfileTexts,
    VerificationTexts,
    SettingsScreenTexts,
    UpdatesTexts,
    SafetyCentreTexts,
    SupportTexts {
  /**
   * The language these texts belong to, not a text to show. It sits in the same object as the
   * texts, so code that compares or counts text keys has to leave it out.
   */
  readonly localeName: LocaleCode;
}

/**
 * The texts of each language, for code and tests that name a language. A language's texts are
 * here once fetched (see loadLanguageTexts); reading one that is not yet here fails.
 */
export const appLocalizationsByCode: { readonly [code in LocaleCode]: AppLocalizations } = {
  // A getter rather than a value, so the lookup happens at each read and importing this module
  // works before any language is here. Object.keys lists the four codes without running the
  // getters, but Object.values or a spread runs all of them and throws if one language is not
  // loaded.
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
  // Defined as soon as the first part is here, so a text from a later part can still be undefined
  // at run time although the type promises a string. Later parts are joined into this same object,
  // so a caller that keeps it sees them arrive.
  const texts = loadedLanguageTexts(code);
  if (texts === undefined) throw new Error(`The texts of "${code}" are not loaded yet`);
  return texts;
}
