import type { BackHolds } from './backHolds';
import type { PageMotions } from './pageMotions';
import type { PageEntry } from './pageStack';
import { tabPaths } from '../../core/navigation/paths';
import type { PushedPages } from './pushedPages';
import type { BranchView } from './stackLayers';

interface Branch {
  pages: readonly PageEntry[];
  exiting: readonly PageEntry[];
}

const emptyBranches = (): Branch[] => tabPaths.map(() => ({ pages: [], exiting: [] }));

export interface BranchPorts {
  readonly pages: PushedPages;
  readonly holds: BackHolds;
  readonly motions: PageMotions;
  readonly reduceMotion: () => boolean;
  /** A transition ended: the layers are drawn again. */
  readonly redraw: () => void;
  /** A page came or went: the layers and the back marker follow. */
  readonly changed: () => void;
}

/**
 * The page stacks inside the tabs of the tab shell, one per tab, kept while another tab shows.
 * They belong to one tab shell page: once it leaves the root stack, every one empties and the
 * pushers of its pages are answered. Only the shown tab's pages move on screen.
 */
export class TabBranches {
  private branches: Branch[] = emptyBranches();
  /** The id of the tab shell page the stacks belong to. */
  private owner: string | null = null;
  private readonly entering = new Set<string>();

  constructor(private readonly ports: BranchPorts) {}

  view(): { readonly branches: readonly BranchView[]; readonly entering: ReadonlySet<string> } {
    return { branches: this.branches, entering: this.entering };
  }

  /** How many pages lie over a tab's own screen (none when no tab shows). */
  depth(tab: number | null): number {
    return tab === null ? 0 : (this.branches[tab]?.pages.length ?? 0);
  }

  top(tab: number | null): PageEntry | undefined {
    return tab === null ? undefined : this.branches[tab]?.pages.at(-1);
  }

  /** Pushes a page inside a tab of the shell page `shellId` (a new shell starts afresh). */
  push(tab: number, shellId: string | undefined, entry: PageEntry): void {
    if (shellId !== undefined && shellId !== this.owner) {
      this.dropAll();
      this.owner = shellId;
    }
    const branch = this.branches[tab];
    if (branch === undefined) throw new Error(`no tab ${tab}`);
    branch.pages = [...branch.pages, entry];
    this.start(entry, 'enter');
    this.ports.changed();
  }

  /** Drops every page of a tab, back to its own screen; only a shown tab's top page leaves. */
  reset(tab: number, shown: boolean): void {
    const branch = this.branches[tab];
    if (branch === undefined || branch.pages.length === 0) return;
    const pages = branch.pages;
    const top = pages[pages.length - 1];
    branch.pages = [];
    if (top !== undefined && shown) {
      branch.exiting = [...branch.exiting, top];
      this.start(top, 'exit');
    }
    for (const entry of pages) this.leave(entry);
    this.ports.changed();
  }

  /** Takes the page off the tab that holds it; false when no tab does. */
  close(pageId: string, shownTab: number | null): boolean {
    for (const [tab, branch] of this.branches.entries()) {
      const at = branch.pages.findIndex((entry) => entry.state.pageId === pageId);
      if (at < 0) continue;
      this.closeAt(tab, at, shownTab);
      return true;
    }
    return false;
  }

  /** Takes the top page off the shown tab (the system back). */
  closeTop(tab: number): void {
    this.closeAt(tab, (this.branches[tab]?.pages.length ?? 1) - 1, tab);
  }

  /** The root stack moved: stacks of a shell page that is gone empty. */
  follow(shellId: string | undefined): void {
    if (this.owner !== null && shellId !== this.owner) this.dropAll();
  }

  /** Every tab stack emptied, their pushers answered (the tab shell left the stack). */
  dropAll(): void {
    const all = this.branches.flatMap((branch) => [...branch.pages, ...branch.exiting]);
    this.branches = emptyBranches();
    this.owner = null;
    for (const entry of all) {
      this.leave(entry);
      this.forget(entry);
    }
  }

  /** The pages the tabs still draw. */
  drawnPageIds(): (string | undefined)[] {
    return this.branches.flatMap((branch) =>
      [...branch.pages, ...branch.exiting].map((entry) => entry.state.pageId),
    );
  }

  /** Forgets every stack without a word to anyone (the navigator ends). */
  clear(): void {
    this.branches = emptyBranches();
  }

  private closeAt(tab: number, at: number, shownTab: number | null): void {
    const branch = this.branches[tab];
    const entry = branch?.pages[at];
    if (branch === undefined || entry === undefined) return;
    branch.pages = branch.pages.filter((other) => other !== entry);
    if (at === branch.pages.length && tab === shownTab) {
      branch.exiting = [...branch.exiting, entry];
      this.start(entry, 'exit');
    }
    this.leave(entry);
    this.ports.changed();
  }

  /** The page left its tab: its holds go, its pusher is answered. */
  private leave(entry: PageEntry): void {
    this.ports.holds.drop(entry.id);
    if (entry.state.pageId !== undefined) this.ports.pages.finish(entry.state.pageId);
  }

  private forget(entry: PageEntry): void {
    this.ports.motions.forget(entry.id);
    this.entering.delete(entry.id);
    if (entry.state.pageId !== undefined) this.ports.pages.forget(entry.state.pageId);
  }

  private start(entry: PageEntry, direction: 'enter' | 'exit'): void {
    if (direction === 'enter') this.entering.add(entry.id);
    this.ports.motions.start(entry, direction, this.ports.reduceMotion(), () => {
      if (direction === 'enter') this.entering.delete(entry.id);
      else {
        for (const branch of this.branches) {
          branch.exiting = branch.exiting.filter((other) => other.id !== entry.id);
        }
      }
      this.ports.redraw();
    });
  }
}
