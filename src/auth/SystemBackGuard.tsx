// The browser's back button (the phone's back gesture) on a page that must not always be left:
// while `active`, a step back in history that would leave this page is held, and `onBack` runs.
import { useEffect } from 'react';
import { useBlocker, useInRouterContext } from 'react-router';
import { usePageScope } from '../core/app/routes/navigatorContext';

export interface SystemBackGuardProps {
  readonly active: boolean;
  /** Runs for each held step back; none means the step back is simply refused. */
  readonly onBack?: () => void;
}

/** Outside the app's router (a screen drawn alone) there is no history to guard. */
export function SystemBackGuard(props: SystemBackGuardProps) {
  return useInRouterContext() ? <HistoryBackGuard {...props} /> : null;
}

function HistoryBackGuard({ active, onBack }: SystemBackGuardProps) {
  const ownKey = usePageScope()?.entry.historyKey;
  // Only a step back from this page itself: one taken from a page pushed over it is not ours.
  const blocker = useBlocker(
    ({ currentLocation, historyAction }) =>
      active && historyAction === 'POP' && (ownKey === undefined || currentLocation.key === ownKey),
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    onBack?.();
  }, [blocker, onBack]);
  return null;
}
