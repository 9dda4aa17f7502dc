import type { ReactNode } from 'react';
import type { PageRenderer, PushPageOptions } from '../../core/navigation/navigator';
import type { PageEntry } from './pageStack';

interface PushedPage {
  readonly render: PageRenderer<unknown>;
  readonly opaque: boolean;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  /** Closed and answered; still drawn while it leaves the screen. */
  closed: boolean;
}

/**
 * The page elements pushed on the navigator, by page id: what each draws, whether it hides what
 * lies beneath, and its pusher waiting for the result. A page is answered once, when it leaves
 * the stack, and forgotten once no layer draws it any more.
 */
export class PushedPages {
  private readonly pages = new Map<string, PushedPage>();

  constructor(private readonly newId: () => string) {}

  /** Keeps a new page; `closed` settles with what it was closed with (nothing on back). */
  open<T>(
    render: PageRenderer<T>,
    options: PushPageOptions,
  ): { readonly pageId: string; readonly closed: Promise<T | undefined> } {
    const pageId = this.newId();
    const closed = new Promise<T | undefined>((resolve) => {
      this.pages.set(pageId, {
        render: render as PageRenderer<unknown>,
        opaque: options.opaque !== false,
        resolve: resolve as (result: unknown) => void,
        result: undefined,
        closed: false,
      });
    });
    return { pageId, closed };
  }

  /** The page is known and not closed yet. */
  isOpen(pageId: string): boolean {
    return this.pages.get(pageId)?.closed === false;
  }

  /** Anything but a known see-through page hides what lies beneath it. */
  isOpaque(entry: PageEntry): boolean {
    if (entry.kind !== 'page' || entry.state.pageId === undefined) return true;
    return this.pages.get(entry.state.pageId)?.opaque ?? true;
  }

  /** Keeps what the page is closing with; false when it is gone or closed already. */
  keepResult(pageId: string, result: unknown): boolean {
    const page = this.pages.get(pageId);
    if (!page || page.closed) return false;
    page.result = result;
    return true;
  }

  /** The page left the stack: its pusher hears the result kept for it (once). */
  finish(pageId: string): void {
    const page = this.pages.get(pageId);
    if (!page || page.closed) return;
    page.closed = true;
    page.resolve(page.result);
  }

  forget(pageId: string): void {
    this.pages.delete(pageId);
  }

  /** Forgets the closed pages no layer draws any more. */
  prune(drawn: ReadonlySet<string | undefined>): void {
    for (const [id, page] of this.pages) {
      if (page.closed && !drawn.has(id)) this.pages.delete(id);
    }
  }

  /** What a page draws, or null when it is gone. */
  render(pageId: string, close: (result: unknown) => void): ReactNode {
    const page = this.pages.get(pageId);
    return page ? page.render(close) : null;
  }

  /** Answers every pusher and forgets every page (the navigator ends). */
  finishAll(): void {
    for (const id of [...this.pages.keys()]) this.finish(id);
    this.pages.clear();
  }
}
