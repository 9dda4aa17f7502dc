/** How long after a failed element only the first one shows the error page. */
export const failedBuildWindowMs = 5000;

/**
 * The shown flag behind the display of failed elements: the first failure in a 5 s window
 * gets the error page, the rest of that window an empty box. The window opens with the first
 * failure and a one-shot timer closes it.
 */
export class FailedBuildWindow {
  private shown = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** True when this failure may show the error page. */
  claimErrorPage(): boolean {
    if (this.shown) return false;
    this.shown = true;
    this.timer = setTimeout(() => {
      this.shown = false;
      this.timer = null;
    }, failedBuildWindowMs);
    return true;
  }

  reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shown = false;
  }
}

let shared: FailedBuildWindow | null = null;

/** The window shared by every boundary of the app. */
export function failedBuildWindow(): FailedBuildWindow {
  return (shared ??= new FailedBuildWindow());
}

export function resetFailedBuildWindow(): void {
  shared?.reset();
  shared = null;
}
