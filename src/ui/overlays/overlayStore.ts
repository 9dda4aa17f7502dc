import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog';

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
  readonly dismissValue: unknown;
  readonly settle: (value: unknown) => void;
}

type Listener = () => void;

/**
 * The stack of open sheets and dialogs, topmost last. Each opening hands back
 * a promise settled once, with the value it was closed with.
 */
class OverlayStack {
  private entries: readonly OpenEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  snapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  open<T>(entry: Omit<OverlayEntry, 'id'>, dismissValue: T): { id: number; result: Promise<T> } {
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<T>((resolve) => {
      settle = (value) => resolve(value as T);
    });
    this.entries = [...this.entries, { ...entry, id, dismissValue, settle }];
    this.notify();
    return { id, result };
  }

  /** Closes one overlay with a value; an overlay already closed ignores it. */
  close(id: number, value: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((candidate) => candidate.id !== id);
    this.notify();
    entry.settle(value);
  }

  /** Closes one overlay as a dismissal (a tap outside, a drag, the back key). */
  dismiss(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry) this.close(id, entry.dismissValue);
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
    this.entries = [];
    this.notify();
    for (const entry of open) entry.settle(entry.dismissValue);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStack = new OverlayStack();

/** Closes every open sheet and dialog (navigation to another path does this first). */
export function closeAllOverlays(): void {
  overlayStack.closeAll();
}
