import { memo, useEffect, useRef, useState } from 'react';
import type { DockHandle } from '../../ui/dock/Dock';
import type { NavigatorSnapshot, RootNavigator } from '../routes/rootNavigator';
import { afterNextFrame } from '../../ui/motion/afterNextFrame';
import type { HomeShellServices } from './homeShellServices';
import { HomeTabBar } from './HomeTabBar';

/** A tab asked for by a tap whose path the shell has not reached yet. */
export interface PendingSwitch {
  readonly index: number;
  /** The path the tap was made on: once the path moves on, the tab bar follows it again. */
  readonly from: string;
}

/** A tap's tab, shown as chosen by the bar alone until the frame after it is drawn. */
interface WaitingSwitch {
  readonly index: number;
  readonly cancel: () => void;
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
  /**
   * The shell shows a tapped tab at once, as it was kept (or its skeleton), before its path
   * comes; null: the path's tab again.
   */
  readonly onChoose: (chosen: PendingSwitch | null) => void;
  readonly navigator: RootNavigator | null;
  readonly services: HomeShellServices;
  /** Goes to another tab. */
  readonly onLand: (index: number) => void;
  /** A re-tap of the shown tab. */
  readonly onReselect: (index: number) => void;
}

/**
 * The tab bar of the home shell. A tap on another tab is answered in the frame that follows it:
 * the chosen tab is written straight into the bar without a render of it, and the shell shows
 * the tab; the bar's render (its mark's slide) and the navigation to the tab run once that
 * frame is on screen. A newer tap replaces one still waiting; a move of the navigator meanwhile
 * drops it, and the bar and the shell show the path's tab again.
 */
export const ShellTabBar = memo(function ShellTabBar({
  index,
  path,
  onChoose,
  navigator,
  services,
  onLand,
  onReselect,
}: ShellTabBarProps) {
  const [pending, setPending] = useState<PendingSwitch | null>(null);
  const live = pending !== null && pending.from === path ? pending : null;
  if (pending !== null && live === null) setPending(null);
  const dock = useRef<DockHandle | null>(null);
  const waiting = useRef<WaitingSwitch | null>(null);
  // The tab the last render shows as chosen, for the bar to go back to.
  const rendered = useRef(index);
  rendered.current = live?.index ?? index;

  const cancelWaiting = (): boolean => {
    const was = waiting.current;
    waiting.current = null;
    was?.cancel();
    return was !== null;
  };
  /** The waiting switch is dropped: the bar and the shell show the path's tab again. */
  const drop = () => {
    if (!cancelWaiting()) return;
    dock.current?.showChosen(rendered.current);
    onChoose(null);
  };

  useEffect(() => () => void cancelWaiting(), []);

  const onSwitch = (next: number, reselect: boolean) => {
    if (reselect) {
      // The tab on its way: it comes as asked.
      if (live === null && waiting.current === null) onReselect(next);
      return;
    }
    cancelWaiting();
    if (next === index || navigator === null) {
      // Back to the tab the path shows: nothing is left to do.
      setPending(null);
      dock.current?.showChosen(index);
      onChoose(null);
      return;
    }
    const place = placeOf(navigator);
    const from = path;
    dock.current?.showChosen(next);
    onChoose({ index: next, from });
    // Until the navigation is asked for, a move elsewhere drops the switch.
    const stopWatching = navigator.subscribe(() => {
      if (movedFrom(place, navigator)) drop();
    });
    const stopFrame = afterNextFrame(() => {
      stopWatching();
      if (movedFrom(place, navigator)) {
        drop();
        return;
      }
      waiting.current = null;
      setPending({ index: next, from });
      onLand(next);
    });
    waiting.current = {
      index: next,
      cancel: () => {
        stopWatching();
        stopFrame();
      },
    };
  };

  return (
    <HomeTabBar
      selectedIndex={live?.index ?? index}
      shownIndex={index}
      onSwitch={onSwitch}
      services={services}
      chosenIndex={() => waiting.current?.index ?? rendered.current}
      dockRef={dock}
    />
  );
});
