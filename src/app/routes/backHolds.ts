import type { BackHandler } from '../../core/navigation/navigator';

interface Hold {
  readonly handler: BackHandler;
}

/**
 * The back handlers of each page that holds the back gesture, by page id; the latest one of a
 * page answers. `changed` runs after each hold and each release, so the marker can follow.
 */
export class BackHolds {
  private readonly holds = new Map<string, readonly Hold[]>();

  constructor(private readonly changed: () => void) {}

  /** Holds back over the page; the returned release (once) takes this hold off again. */
  add(pageId: string, handler: BackHandler): () => void {
    const hold: Hold = { handler };
    this.holds.set(pageId, [...(this.holds.get(pageId) ?? []), hold]);
    this.changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const rest = (this.holds.get(pageId) ?? []).filter((other) => other !== hold);
      if (rest.length > 0) this.holds.set(pageId, rest);
      else this.holds.delete(pageId);
      this.changed();
    };
  }

  has(pageId: string): boolean {
    return this.holds.has(pageId);
  }

  /** The handler that answers back over the page, if it holds back. */
  latest(pageId: string): BackHandler | undefined {
    return this.holds.get(pageId)?.at(-1)?.handler;
  }

  /** The page left: its holds go with it. */
  drop(pageId: string): void {
    this.holds.delete(pageId);
  }

  clear(): void {
    this.holds.clear();
  }
}
