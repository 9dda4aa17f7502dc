import { memo, useEffect, useRef } from 'react';
import type { DockHandle } from '../../ui/dock/Dock';
import type { NavigatorSnapshot, RootNavigator } from '../routes/rootNavigator';
import { afterNextFrame } from './afterNextFrame';
import type { HomeShellServices } from './homeShellServices';
import { HomeTabBar } from './HomeTabBar';

/** A tab asked for by a tap whose path the shell has not reached yet. */
export interface PendingSwitch {
  readonly index: number;
  /** The path the tap was made on: once the path moves on, the shell follows it again. */
  readonly from: string;
}

/** A tap's tab, shown at once, whose navigation waits for the frame after it is drawn. */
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
  /** The path's tab. */
  readonly index: number;
  readonly path: string;
  /** The tab a tap chose whose path has not come yet (null when the shell shows the path's). */
  readonly chosen: number | null;
  /** The shell shows a tapped tab at once (null: the path's tab again). */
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
 * the bar is written straight into, and the shell shows the tab as it was kept (or its
 * skeleton); the navigation to the tab runs once that frame is on screen. A newer tap replaces
 * one still waiting; a move of the navigator meanwhile drops it, and the shell shows the path's
 * tab again.
 */
export const ShellTabBar = memo(function ShellTabBar({
  index,
  path,
  chosen,
  onChoose,
  navigator,
  services,
  onLand,
  onReselect,
}: ShellTabBarProps) {
  const dock = useRef<DockHandle | null>(null);
  const waiting = useRef<WaitingSwitch | null>(null);
  // The tab the last render shows as chosen.
  const rendered = useRef(index);
  rendered.current = chosen ?? index;
  const cancelWaiting = () => {
    const was = waiting.current;
    waiting.current = null;
    was?.cancel();
  };
  /**
   * The waiting switch is dropped: the shell and the bar go back to the path's tab (the render
   * that follows draws the bar, whose last render showed the tapped tab).
   */
  const drop = () => {
    if (waiting.current === null) return;
    cancelWaiting();
    onChoose(null);
  };

  useEffect(() => cancelWaiting, []);

  const onSwitch = (next: number, reselect: boolean) => {
    if (reselect) {
      // The tab on its way: it comes as asked.
      if (chosen === null && waiting.current === null) onReselect(next);
      return;
    }
    cancelWaiting();
    if (next === index || navigator === null) {
      // Back to the tab the path shows: nothing is left to do.
      onChoose(null);
      dock.current?.showChosen(index);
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
      selectedIndex={chosen ?? index}
      shownIndex={index}
      onSwitch={onSwitch}
      services={services}
      chosenIndex={() => waiting.current?.index ?? rendered.current}
      dockRef={dock}
    />
  );
});
