import { memo, useEffect, useRef, useState } from 'react';
import type { NavigatorSnapshot, RootNavigator } from '../routes/rootNavigator';
import { afterNextFrame } from './afterNextFrame';
import type { HomeShellServices } from './homeShellServices';
import { HomeTabBar } from './HomeTabBar';

/** A tab the tab bar already shows as chosen while the shell still shows the one before. */
interface PendingSwitch {
  readonly index: number;
  /** The path the tap was made on: once the path moves on, the tab bar follows it again. */
  readonly from: string;
  /** Where the navigator stood at the tap. */
  readonly place: NavigatorPlace;
  /** The navigation has been asked for: only the path's change is awaited. */
  readonly sent: boolean;
}

/**
 * Where the member is: the path, the pages on the root and the pages inside each tab. Any
 * change (back, a page pushed or taken off, the session closed) means the member moved on.
 */
function positionOf({ snapshot, path }: NavigatorPlace): string {
  const root = snapshot.entries.map((entry) => `${entry.id}@${entry.historyKey}`).join(',');
  const branches = snapshot.branches
    .map((layers) =>
      layers
        .filter((layer) => layer.phase !== 'exiting')
        .map((layer) => layer.entry.id)
        .join(','),
    )
    .join('|');
  return `${path} ${root} ${branches}`;
}

interface NavigatorPlace {
  readonly snapshot: NavigatorSnapshot;
  readonly path: string;
}

const placeOf = (navigator: RootNavigator): NavigatorPlace => ({
  snapshot: navigator.getSnapshot(),
  path: navigator.currentPath(),
});

/** The navigator has moved since `place` (a transition running on is no move). */
function movedFrom(place: NavigatorPlace, navigator: RootNavigator): boolean {
  const now = placeOf(navigator);
  if (now.snapshot === place.snapshot && now.path === place.path) return false;
  return positionOf(now) !== positionOf(place);
}

export interface ShellTabBarProps {
  /** The tab the shell shows: the path's. */
  readonly index: number;
  readonly path: string;
  readonly navigator: RootNavigator | null;
  readonly services: HomeShellServices;
  /** Goes to another tab. */
  readonly onLand: (index: number) => void;
  /** A re-tap of the shown tab. */
  readonly onReselect: (index: number) => void;
}

/**
 * The tab bar of the home shell. A tap on another tab is answered by the tab bar alone in the
 * frame that follows it; the navigation to the tab runs once that frame is on screen. A newer
 * tap replaces one still waiting; a move of the navigator meanwhile drops it.
 */
export const ShellTabBar = memo(function ShellTabBar({
  index,
  path,
  navigator,
  services,
  onLand,
  onReselect,
}: ShellTabBarProps) {
  const [pending, setPending] = useState<PendingSwitch | null>(null);
  const live = pending !== null && pending.from === path ? pending : null;
  if (pending !== null && live === null) setPending(null);
  const cancel = useRef<(() => void) | null>(null);

  const drop = () => {
    cancel.current?.();
    cancel.current = null;
  };

  useEffect(() => drop, []);

  // Until the navigation is asked for, a move elsewhere drops the switch.
  useEffect(() => {
    if (live === null || live.sent || navigator === null) return;
    return navigator.subscribe(() => {
      if (!movedFrom(live.place, navigator)) return;
      drop();
      setPending(null);
    });
  }, [live, navigator]);

  const onSwitch = (next: number, reselect: boolean) => {
    if (reselect) {
      // The tab on its way: it comes as asked.
      if (live === null) onReselect(next);
      return;
    }
    drop();
    if (next === index || navigator === null) {
      // Back to the tab the shell shows: nothing is left to do.
      setPending(null);
      return;
    }
    const switching: PendingSwitch = {
      index: next,
      from: path,
      place: placeOf(navigator),
      sent: false,
    };
    setPending(switching);
    cancel.current = afterNextFrame(() => {
      cancel.current = null;
      if (movedFrom(switching.place, navigator)) {
        setPending(null);
        return;
      }
      setPending({ ...switching, sent: true });
      onLand(next);
    });
  };

  return (
    <HomeTabBar
      selectedIndex={live?.index ?? index}
      shownIndex={index}
      onSwitch={onSwitch}
      services={services}
    />
  );
});
