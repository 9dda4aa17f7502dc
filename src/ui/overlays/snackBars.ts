import { Store } from '../../core/store/store';
import type { Argb } from '../theme';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarAction;
  readonly isError: boolean;
  /** A fill of its own (showSnack); otherwise raised, or the error colour. */
  readonly fill?: Argb;
  readonly durationMs: number;
}

/**
 * The one snack bar shown at a time and those queued behind it. Each closes by
 * itself after its duration, an action or not.
 */
class SnackBarQueue extends Store<SnackBarEntry | null> {
  private queue: SnackBarEntry[] = [];
  private clearTimer: () => void = () => {};
  private nextId = 1;

  constructor() {
    super(null);
  }

  /** Hides the one showing and shows this one at once. */
  replace(entry: Omit<SnackBarEntry, 'id'>): number {
    const next = { ...entry, id: this.nextId++ };
    this.show(next);
    return next.id;
  }

  /** Shows this one after those already showing or waiting. */
  enqueue(entry: Omit<SnackBarEntry, 'id'>): number {
    const next = { ...entry, id: this.nextId++ };
    if (this.getSnapshot()) this.queue.push(next);
    else this.show(next);
    return next.id;
  }

  /** Hides the snack bar with this id (its action was pressed, or it timed out). */
  hide(id: number): void {
    if (this.getSnapshot()?.id !== id) {
      this.queue = this.queue.filter((entry) => entry.id !== id);
      return;
    }
    this.show(this.queue.shift() ?? null);
  }

  clear(): void {
    this.queue = [];
    this.show(null);
  }

  private show(entry: SnackBarEntry | null): void {
    this.clearTimer();
    this.clearTimer = entry
      ? this.disposables.timeout(() => this.hide(entry.id), entry.durationMs)
      : () => {};
    this.set(entry);
  }
}

export const snackBars = new SnackBarQueue();

export const snackBarDurationMs = 4000;
export const snackBarWithActionDurationMs = 8000;

export interface SnackBarOptions {
  readonly isError?: boolean;
  readonly action?: SnackBarAction;
}

/**
 * Hides the snack bar showing and shows this message: the error colour when
 * isError, for 4 s, or 8 s with an action.
 */
export function showAppSnackBar(message: string, options: SnackBarOptions = {}): void {
  snackBars.replace({
    message,
    action: options.action,
    isError: options.isError ?? false,
    durationMs: options.action ? snackBarWithActionDurationMs : snackBarDurationMs,
  });
}

/** A plain snack bar in a fill of its own for 4 s; it waits behind one already showing. */
export function showSnack(message: string, fill: Argb): void {
  snackBars.enqueue({ message, fill, isError: false, durationMs: snackBarDurationMs });
}
