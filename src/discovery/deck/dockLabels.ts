// What the dock's buttons say: each button's label with what it has left or costs, and the
// pip's count and place on the button's rim.
import type { AppLocalizations } from '../../l10n';
import type { DockState } from './dockState';

export function creditsText(texts: AppLocalizations, n: number): string {
  return texts.creditsCount(n);
}

export function superLikeButtonLabel(
  texts: AppLocalizations,
  dock: DockState,
  superLikesLeft: number | null,
): string {
  if (superLikesLeft !== null && superLikesLeft > 0)
    return texts.superLikeButtonLabel(superLikesLeft);
  if (dock.superLikeCost === null) return texts.dockSuperLike;
  return texts.dockSuperLikeCosts(creditsText(texts, dock.superLikeCost));
}

export function noteButtonLabel(
  texts: AppLocalizations,
  dock: DockState,
  notesPeriod: string,
): string {
  if (dock.notePip.kind === 'count') return texts.noteLeftInPeriod(notesPeriod, dock.notePip.count);
  if (dock.noteCost === null) return texts.dockNote;
  return texts.dockNoteCosts(creditsText(texts, dock.noteCost));
}

export function likeButtonLabel(
  texts: AppLocalizations,
  dock: DockState,
  likesPeriod: string,
): string {
  if (dock.likesState === 'out') return texts.dockLikeNoneLeft(likesPeriod);
  if (dock.likesState === 'low') return texts.likeLeftInPeriod(likesPeriod, dock.likesLeft ?? 0);
  return texts.dockLike;
}

export function rewindButtonLabel(texts: AppLocalizations, dock: DockState): string {
  return dock.rewindCost === null
    ? texts.dockRewind
    : texts.dockRewindCosts(creditsText(texts, dock.rewindCost));
}

/** "99+" from 100 on. */
export function pipCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** The pip's centre on the rim at 45°: top right, or top left when the page reads right to left. */
export function pipCentre(size: number, rtl: boolean): { x: number; y: number } {
  const r = size / 2;
  const d = r * Math.cos(Math.PI / 4);
  return { x: rtl ? r - d : r + d, y: r - d };
}
