import type { ReactNode } from 'react';
import { Store } from '../../core/store/store';

/** A bottom sheet, a centred dialog, or a cover: a full-screen surface its content draws. */
export type OverlayKind = 'sheet' | 'dialog' | 'cover';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** A tap outside, a drag down (sheets), Escape or the back key close it. */
  readonly dismissible: boolean;
  /** Sheets only: may grow to the full height of the screen. */
  readonly scrollControlled: boolean;
  /** The spoken name of the dialog or sheet, when it has one. */
  readonly label?: string;
  readonly content: ReactNode;
}

interface OpenEntry extends OverlayEntry {
  /** Whether it was opened dismissible; a hold takes that away for a while. */
  readonly openedDismissible: boolean;
  readonly dismissValue: unknown;
  readonly settle: (value: unknown) => void;
}

/**
 * The stack of open sheets and dialogs, topmost last. Each opening hands back
 * a promise settled once, with the value it was closed with.
 */
class OverlayStack extends Store<readonly OpenEntry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  private get entries(): readonly OpenEntry[] {
    return this.getSnapshot();
  }

  open<T>(entry: Omit<OverlayEntry, 'id'>, dismissValue: T): { id: number; result: Promise<T> } {
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<T>((resolve) => {
      settle = (value) => resolve(value as T);
    });
    this.set([
      ...this.entries,
      { ...entry, id, openedDismissible: entry.dismissible, dismissValue, settle },
    ]);
    return { id, result };
  }

  /** Closes one overlay with a value; an overlay already closed ignores it. */
  close(id: number, value: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    this.set(this.entries.filter((candidate) => candidate.id !== id));
    entry.settle(value);
  }

  /** Closes one overlay as a dismissal (a tap outside, a drag, the back key). */
  dismiss(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry) this.close(id, entry.dismissValue);
  }

  /**
   * While held, a dismissible overlay ignores a tap outside, a drag, Escape and the back key (it
   * still closes with a value); releasing it gives back what it was opened with.
   */
  setHeld(id: number, held: boolean): void {
    const entries = this.entries;
    const index = entries.findIndex((candidate) => candidate.id === id);
    const entry = entries[index];
    if (entry === undefined) return;
    const dismissible = !held && entry.openedDismissible;
    if (entry.dismissible === dismissible) return;
    this.set(entries.map((candidate, i) => (i === index ? { ...entry, dismissible } : candidate)));
  }

  isDismissible(id: number): boolean {
    return this.entries.find((candidate) => candidate.id === id)?.dismissible ?? false;
  }

  /** True while a sheet or dialog is open. */
  hasOpen = (): boolean => this.entries.length > 0;

  /**
   * The system back while overlays are open: the top one closes as dismissed when it allows
   * dismissal; one that does not stays open and the back does nothing else.
   */
  answerBack = (): void => {
    const top = this.entries.at(-1);
    if (top?.dismissible === true) this.dismiss(top.id);
  };

  topId(): number | null {
    return this.entries.at(-1)?.id ?? null;
  }

  /** Closes every overlay, topmost first, each as a dismissal. */
  closeAll(): void {
    const open = [...this.entries].reverse();
    if (open.length === 0) return;
    this.set([]);
    for (const entry of open) entry.settle(entry.dismissValue);
  }
}

export const overlayStack = new OverlayStack();

/** Closes every open sheet and dialog (navigation to another path does this first). */
export function closeAllOverlays(): void {
  overlayStack.closeAll();
}
