import type { PageEntry } from './pageStack';
import type { PageMotion } from './transitions';

export interface StackLayer {
  readonly entry: PageEntry;
  readonly phase: 'entering' | 'exiting' | 'still';
  /** The transition running on the page, or null when it rests. */
  readonly motion: PageMotion | null;
  /** Painted but invisible and inert: an opaque page lies fully over it. */
  readonly hidden: boolean;
  /** A page that lets the one beneath show through (it paints no background of its own). */
  readonly seeThrough: boolean;
  /** The current page of the app. */
  readonly current: boolean;
}

export interface NavigatorSnapshot {
  readonly entries: readonly PageEntry[];
  readonly layers: readonly StackLayer[];
  /**
   * The pages pushed inside each tab of the tab shell, by tab index, bottom to top (leaving
   * ones included). `hidden` on the layer under the first page stands for the tab's own screen.
   */
  readonly branches: readonly (readonly StackLayer[])[];
  /** Per tab: an opaque page lies fully over the tab's own screen. */
  readonly branchCovered: readonly boolean[];
}

/** How the layers read a page: the transition running on it, and whether it hides what is under. */
export interface LayerLook {
  readonly motionOf: (entryId: string) => PageMotion | null;
  readonly isOpaque: (entry: PageEntry) => boolean;
}

/** The root's pages: the stack, the pages it replaced (until the new one arrived), the leaving. */
export interface RootStackView {
  readonly entries: readonly PageEntry[];
  readonly covered: readonly PageEntry[];
  readonly exiting: readonly PageEntry[];
  readonly entering: ReadonlySet<string>;
}

/** One tab's pages: those in its stack and those still leaving the screen. */
export interface BranchView {
  readonly pages: readonly PageEntry[];
  readonly exiting: readonly PageEntry[];
}

/**
 * The layers of a stack, bottom to top; those under the top still opaque one are hidden. With
 * none, the layers from `floorBelow` up show. `floor` is where the lowest shown layer lies.
 */
export function layersOf(
  stack: readonly PageEntry[],
  exiting: readonly PageEntry[],
  entering: ReadonlySet<string>,
  current: PageEntry | undefined,
  floorBelow: number,
  look: LayerLook,
): { layers: StackLayer[]; floor: number } {
  const phases = stack.map((entry) =>
    exiting.includes(entry) ? 'exiting' : entering.has(entry.id) ? 'entering' : 'still',
  );
  let floor = floorBelow;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry && phases[i] === 'still' && look.isOpaque(entry)) {
      floor = i;
      break;
    }
  }
  const layers = stack.map((entry, i): StackLayer => ({
    entry,
    phase: phases[i] ?? 'still',
    motion: look.motionOf(entry.id),
    hidden: i < floor,
    seeThrough: !look.isOpaque(entry),
    current: entry === current,
  }));
  return { layers, floor };
}

/** The root's layers: the replaced pages under the stack, the leaving ones over it, each once. */
export function rootLayers(root: RootStackView, look: LayerLook): StackLayer[] {
  const current = root.entries[root.entries.length - 1];
  const seen = new Set<string>();
  const stack = [...root.covered, ...root.entries, ...root.exiting].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return layersOf(stack, root.exiting, root.entering, current, 0, look).layers;
}

/**
 * The layers of each tab's pages, and whether an opaque page covers the tab's own screen. Only
 * the top page of the shown tab is current.
 */
export function branchLayers(
  branches: readonly BranchView[],
  entering: ReadonlySet<string>,
  shownTab: number | null,
  look: LayerLook,
): Pick<NavigatorSnapshot, 'branches' | 'branchCovered'> {
  const layers: StackLayer[][] = [];
  const covered: boolean[] = [];
  branches.forEach((branch, tab) => {
    const pages = [...branch.pages, ...branch.exiting.filter((e) => !branch.pages.includes(e))];
    const top = tab === shownTab ? branch.pages.at(-1) : undefined;
    // -1: with no still opaque page, the tab's own screen shows.
    const { layers: own, floor } = layersOf(pages, branch.exiting, entering, top, -1, look);
    layers.push(own);
    covered.push(floor >= 0);
  });
  return { branches: layers, branchCovered: covered };
}
