/*
 * Holds the English notice for a page that fails to open and the short safety summary, all as
 * fixed strings.
 */
import type { SettingsTexts } from './settings';

/**
 * The points promise human photo checks and no sale of data, so keep them true.
 */
export const texts: SettingsTexts = {
  pageOpenFailed: "Couldn't open the page. Please try again.",
  safetySheetTitle: 'How we keep Lumerra safe',
  safetyPointVerified:
    "A blue tick means someone on our team compared a live selfie with that member's photos.",
  safetyPointShield: 'Every profile and chat has a shield: report or block from there.',
  safetyPointData: "We don't sell personal data, and no outside AI company sees your messages.",
  safetyMore: 'More on safety',
};
