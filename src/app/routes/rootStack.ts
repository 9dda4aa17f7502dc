import type { PageMotions } from './pageMotions';
import type { PageEntry, StackChange } from './pageStack';
import type { RootStackView } from './stackLayers';

/**
 * The root's page stack as the member sees it: the pages of the history, those they replaced
 * (painted under an arriving page until it is in place) and those leaving the screen.
 * `redraw` runs when a transition ends.
 */
export class RootStack {
  private pages: readonly PageEntry[] = [];
  private covered: readonly PageEntry[] = [];
  private exiting: readonly PageEntry[] = [];
  private readonly entering = new Set<string>();

  constructor(
    private readonly motions: PageMotions,
    private readonly redraw: () => void,
  ) {}

  get entries(): readonly PageEntry[] {
    return this.pages;
  }

  top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** The tab shell's page, when the stack holds one. */
  shell(): PageEntry | undefined {
    return this.pages.find((entry) => entry.kind === 'tabs');
  }

  /** Takes a change of the stack over, starting the transition it brings. */
  apply(change: StackChange, reduced: boolean): void {
    this.pages = change.entries;
    this.forgetEntering();
    if (change.covered.length > 0) this.covered = [...this.covered, ...change.covered];
    if (change.motion.type === 'enter') {
      const id = change.motion.id;
      const entry = change.entries.find((candidate) => candidate.id === id);
      if (entry) this.start(entry, 'enter', reduced);
    } else if (change.motion.type === 'exit') {
      const entry = change.motion.entry;
      this.exiting = [...this.exiting.filter((other) => other.id !== entry.id), entry];
      this.start(entry, 'exit', reduced);
    }
  }

  /** Keeps the first page alone, without a transition; answers the pages taken off. */
  keepFirst(): readonly PageEntry[] {
    const removed = this.pages.slice(1);
    this.pages = this.pages.slice(0, 1);
    this.forgetEntering();
    return removed;
  }

  /**
   * A page taken off before it had arrived (back during its slide in) arrives no more: the
   * pages a later page replaced would otherwise stay painted under it for good.
   */
  private forgetEntering(): void {
    for (const id of this.entering) {
      if (!this.pages.some((entry) => entry.id === id)) this.entering.delete(id);
    }
  }

  view(): RootStackView {
    return {
      entries: this.pages,
      covered: this.covered,
      exiting: this.exiting,
      entering: this.entering,
    };
  }

  private start(entry: PageEntry, direction: 'enter' | 'exit', reduced: boolean): void {
    if (direction === 'enter') this.entering.add(entry.id);
    this.motions.start(entry, direction, reduced, () => {
      if (direction === 'enter') {
        this.entering.delete(entry.id);
        // Once a page has arrived, the pages it replaced are gone for good.
        if (this.entering.size === 0) this.covered = [];
      } else {
        this.exiting = this.exiting.filter((other) => other.id !== entry.id);
      }
      this.redraw();
    });
  }
}
