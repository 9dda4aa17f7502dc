/*
 * Derives the tab names, their type and their looks from one ordered tuple. A name added to lmTabs
 * widens LmTab, and tabLooks then fails to compile until it has an entry for that name.
 */
import type { UiTexts } from '../../l10n/texts/ui';
import type { LmGlyph } from '../glyphs/glyphs';

/** The home tabs, in order; the index is the tab's position. */
export const lmTabs = ['swipe', 'explore', 'likes', 'chat', 'profile'] as const;

export type LmTab = (typeof lmTabs)[number];

/**
 * Object.fromEntries loses the exact keys in its type, so the cast restores them: LmTab.likes has
 * type 'likes', not string.
 */
export const LmTab = Object.fromEntries(lmTabs.map((tab) => [tab, tab])) as {
  readonly [tab in LmTab]: tab;
};

export interface TabLook {
  readonly glyph: LmGlyph;
  readonly selectedGlyph: LmGlyph;
  readonly label: (texts: UiTexts) => string;
}

export const tabLooks: Readonly<Record<LmTab, TabLook>> = {
  swipe: { glyph: 'tabSwipe', selectedGlyph: 'tabSwipeOn', label: (t) => t.tabSwipeLabel },
  explore: { glyph: 'tabExplore', selectedGlyph: 'tabExploreOn', label: (t) => t.tabExploreLabel },
  likes: { glyph: 'tabLikes', selectedGlyph: 'tabLikesOn', label: (t) => t.tabLikesLabel },
  chat: { glyph: 'tabChat', selectedGlyph: 'tabChatOn', label: (t) => t.tabChatLabel },
  profile: { glyph: 'tabProfile', selectedGlyph: 'tabProfileOn', label: (t) => t.tabProfileLabel },
};
