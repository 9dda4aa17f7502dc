// What the action dock shows on each button, worked out from the capabilities document: a
// count, a coin when the action costs credits now, the likes left and what each costs.
import type { Capabilities, FeatureAllowance } from '../../core/capabilities/capabilities';
import { allowanceLeft } from '../../credits';

export type DockPipKind = 'none' | 'count' | 'coin' | 'lock';

export interface DockPip {
  readonly kind: DockPipKind;
  readonly count: number;
}

export type LikesState = 'open' | 'low' | 'out';

/**
 * A null cost means that its button shows no coin, not that the action is free. `likesLeft` is
 * null while likes are open, even when the count is known.
 */
export interface DockState {
  readonly rewindPip: DockPip;
  readonly superLikePip: DockPip;
  readonly notePip: DockPip;
  readonly likesState: LikesState;
  readonly likesLeft: number | null;
  readonly likesAllowance: number | null;
  readonly likesFractionLeft: number | null;
  readonly rewindCost: number | null;
  readonly superLikeCost: number | null;
  readonly noteCost: number | null;
}

const pip = (kind: DockPipKind, count = 0): DockPip => ({ kind, count });
/**
 * Shared by every button with nothing to show, so unchanged pips keep their identity between
 * builds.
 */
const nonePip = pip('none');
const coinPip = pip('coin');

/**
 * One frozen object for every call made before loading, so callers that compare by identity see no
 * change.
 */
export const emptyDockState: DockState = Object.freeze({
  rewindPip: nonePip,
  superLikePip: nonePip,
  notePip: nonePip,
  likesState: 'open',
  likesLeft: null,
  likesAllowance: null,
  likesFractionLeft: null,
  rewindCost: null,
  superLikeCost: null,
  noteCost: null,
});

/**
 * A null allowance means no limit, so the action is usable. Otherwise one left in the period or
 * one held is enough; a null from `allowanceLeft` counts as 0.
 */
export function hasUsableAllowance(entry: FeatureAllowance): boolean {
  if (entry.dailyAllowance === null) return true;
  if ((allowanceLeft(entry) ?? 0) > 0) return true;
  return entry.ownedCount >= 1;
}

/**
 * A coin appears only when nothing usable is left and the document names a price. Used up without
 * a price shows nothing.
 */
export function costPip(entry: FeatureAllowance | null): DockPip {
  return entry !== null && !hasUsableAllowance(entry) && entry.creditCost !== null
    ? coinPip
    : nonePip;
}

/**
 * Null means there is no number to show, which is different from 0: without a limit or a period
 * nothing is counted.
 */
function superLikesLeftOf(entry: FeatureAllowance | null): number | null {
  if (entry === null || entry.dailyAllowance === null || entry.allowancePeriod === null)
    return null;
  return (allowanceLeft(entry) ?? 0) + entry.ownedCount;
}

/**
 * The checks run in this order because a count needs both a limit and a period. With 3 a week, 1
 * used and 1 held, n is 2 + 1 = 3; at 0 the price decides between coin and nothing.
 */
export function notePipFor(entry: FeatureAllowance | null): DockPip {
  if (entry === null || entry.dailyAllowance === null) return nonePip;
  if (entry.allowancePeriod === null) return costPip(entry);
  const n = (allowanceLeft(entry) ?? 0) + entry.ownedCount;
  if (n > 0) return pip('count', n);
  return entry.creditCost !== null ? coinPip : nonePip;
}

/**
 * Ties the cost to the pip, so a label never names a price while its button shows a count or
 * nothing.
 */
const costWhenCoin = (p: DockPip, entry: FeatureAllowance | null): number | null =>
  p.kind === 'coin' && p.count === 0 && entry !== null ? entry.creditCost : null;

export function buildDockState(
  capabilities: Capabilities,
  likesLeft: number | null,
  loaded: boolean,
): DockState {
  if (!loaded) return emptyDockState;
  const entry = (key: string) => capabilities.features.get(key) ?? null;
  const rewind = entry('rewind');
  const superLike = entry('super_like');
  const note = entry('pre_match_message');
  const likes = entry('daily_likes');
  const rewindPip = costPip(rewind);
  const superLikesLeft = superLikesLeftOf(superLike);
  // At 0 left this falls back to the coin rule, so a used up super like shows its price.
  const superLikePip =
    superLikesLeft === null || superLikesLeft < 1
      ? costPip(superLike)
      : pip('count', superLikesLeft);
  const notePip = notePipFor(note);
  const likesAllowance = likes?.dailyAllowance ?? null;
  let likesState: LikesState = 'open';
  let likesFractionLeft: number | null = null;
  // Null leaves the state open. The fraction is worked out only from 1 to 5 likes left and is
  // clamped, since likes held on top can exceed the allowance: 5 left of 4 gives 1.
  if (likesLeft !== null) {
    if (likesLeft <= 0) likesState = 'out';
    else if (likesLeft <= 5) {
      likesState = 'low';
      if (likesAllowance !== null && likesAllowance >= 1) {
        likesFractionLeft = Math.min(1, Math.max(0, likesLeft / likesAllowance));
      }
    }
  }
  return {
    rewindPip,
    superLikePip,
    notePip,
    likesState,
    likesLeft: likesState === 'open' ? null : likesLeft,
    likesAllowance,
    likesFractionLeft,
    rewindCost: costWhenCoin(rewindPip, rewind),
    superLikeCost: costWhenCoin(superLikePip, superLike),
    noteCost: costWhenCoin(notePip, note),
  };
}
