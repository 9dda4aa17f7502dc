/*
 * Holds the Swahili notice for a page that fails to open and the short safety summary, all as
 * fixed strings.
 */
import type { SettingsTexts } from './settings';

/**
 * These points make the same promises as the other languages, so update them together.
 */
export const texts: SettingsTexts = {
  pageOpenFailed: 'Hatukuweza kufungua ukurasa. Tafadhali jaribu tena.',
  safetySheetTitle: 'Jinsi tunavyoiweka Lumerra salama',
  safetyPointVerified:
    'Alama ya bluu inamaanisha mtu wa timu yetu amelinganisha selfie ya papo hapo na picha za mwanachama huyo.',
  safetyPointShield: 'Kila wasifu na mazungumzo yana ngao: ripoti au zuia kutoka hapo.',
  safetyPointData: 'Hatuuzi data binafsi, na hakuna kampuni ya nje ya AI inayoona ujumbe wako.',
  safetyMore: 'Zaidi kuhusu usalama',
};
