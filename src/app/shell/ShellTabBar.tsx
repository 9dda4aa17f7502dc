import { memo, useEffect, useRef, useState } from 'react';
import type { DockHandle } from '../../ui/dock/Dock';
import type { NavigatorSnapshot, RootNavigator } from '../routes/rootNavigator';
import { afterNextFrame } from './afterNextFrame';
import type { HomeShellServices } from './homeShellServices';
import { HomeTabBar } from './HomeTabBar';

/** A tab asked for by a tap whose path the shell has not reached yet. */
interface PendingSwitch {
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
  readonly navigator: RootNavigator | null;
  readonly services: HomeShellServices;
  /** Goes to another tab. */
  readonly onLand: (index: number) => void;
  /** A re-tap of the shown tab. */
  readonly onReselect: (index: number) => void;
}

/**
 * The tab bar of the home shell. A tap on another tab is answered by the tab bar alone in the
 * frame that follows it, written straight into the bar without a render; the navigation to the
 * tab runs once that frame is on screen. A newer tap replaces one still waiting; a move of the
 * navigator meanwhile drops it, and the bar shows the shell's tab again.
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
  const dock = useRef<DockHandle | null>(null);
  const waiting = useRef<WaitingSwitch | null>(null);
  // The tab the last render shows as chosen, for the bar to go back to.
  const rendered = useRef(index);
  rendered.current = live?.index ?? index;

  const drop = () => {
    const was = waiting.current;
    waiting.current = null;
    if (was === null) return;
    was.cancel();
    dock.current?.showChosen(rendered.current);
  };

  useEffect(() => drop, []);

  const onSwitch = (next: number, reselect: boolean) => {
    if (reselect) {
      // The tab on its way: it comes as asked.
      if (live === null && waiting.current === null) onReselect(next);
      return;
    }
    drop();
    if (next === index || navigator === null) {
      // Back to the tab the shell shows: nothing is left to do.
      setPending(null);
      dock.current?.showChosen(index);
      return;
    }
    const place = placeOf(navigator);
    const from = path;
    dock.current?.showChosen(next);
    // Until the navigation is asked for, a move elsewhere drops the switch.
    const stopWatching = navigator.subscribe(() => {
      if (movedFrom(place, navigator)) drop();
    });
    const stopFrame = afterNextFrame(() => {
      stopWatching();
      waiting.current = null;
      if (movedFrom(place, navigator)) {
        dock.current?.showChosen(rendered.current);
        return;
      }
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
