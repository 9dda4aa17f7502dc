import { lazy, Suspense } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { MatchPartner, MyProfile } from '../../core/models/account';
import { reduceMotion } from '../../ui/motion/reduceMotion';
import type { MatchExitResult } from './matchExit';
import { withShownLanguageTexts } from '../../l10n';

export { MatchExit, hoursUntil, type MatchExitResult } from './matchExit';

const MatchCelebration = lazy(() =>
  withShownLanguageTexts(import('./MatchCelebration')).then((module) => ({
    default: module.MatchCelebration,
  })),
);

export interface MatchCelebrationArgs {
  readonly partner: MatchPartner;
  readonly myProfile: MyProfile | null;
  readonly ownPhoto: string;
  readonly hoursLeft: number | null;
}

/**
 * Shows the celebration of a new match over the whole app; answers how the member left it,
 * or null when it was closed another way (the system back).
 */
export async function showMatchCelebration(
  args: MatchCelebrationArgs,
): Promise<MatchExitResult | null> {
  const navigator = appNavigator();
  if (navigator === null) return null;
  const reduced = reduceMotion();
  const result = await navigator.pushPage<MatchExitResult>(
    (close) => (
      <Suspense fallback={null}>
        <MatchCelebration {...args} reduced={reduced} onExit={(exit) => close(exit)} />
      </Suspense>
    ),
    { opaque: false },
  );
  return result ?? null;
}
