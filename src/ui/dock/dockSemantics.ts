import type { UiTexts } from '../../l10n/texts/ui';

export interface DockTabFacts {
  readonly label: string;
  readonly position: number;
  readonly total: number;
  readonly tab: string;
  readonly badgeCount: number;
  readonly dot: boolean;
}

/** The spoken label of a tab: "Likes, tab 3 of 5, 140 new" (full count, not the badge text). */
export function dockTabSemantics(texts: UiTexts, facts: DockTabFacts): string {
  const base = texts.dockTabSemantics(facts.label, facts.position, facts.total);
  if (facts.tab === 'likes' && facts.badgeCount > 0) {
    return `${base}${texts.labelSeparator}${texts.newItemsCount(facts.badgeCount)}`;
  }
  if (facts.tab === 'chat' && facts.badgeCount >= 1) {
    return `${base}${texts.labelSeparator}${texts.unreadConversationsCount(facts.badgeCount)}`;
  }
  if (facts.tab === 'chat' && facts.dot)
    return `${base}${texts.labelSeparator}${texts.somethingNew}`;
  return base;
}

export const dockTextScaleCap = 1.3;

/** The text scale the tab bar draws with, and whether the cap had to act. */
export function cappedTextScale(scale: number): { scale: number; capped: boolean } {
  const capped = Math.min(scale, dockTextScaleCap);
  return { scale: capped, capped: 12 * scale > 12 * capped + 0.01 };
}
