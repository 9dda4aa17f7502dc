/*
 * Answers the app's questions about the device from browser APIs: languages, motion and pointer
 * settings, vibration, clipboard, ids and external links. Languages and media queries are looked
 * up on first use and kept. A change event empties the language cache, while the kept queries stay
 * current by themselves.
 */
import type { Device } from '../device';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const COARSE_POINTER = '(pointer: coarse)';

export class BrowserDevice implements Device {
  // One live query for every reader: a list of bubbles asks on each render.
  private reducedMotionQuery: MediaQueryList | null | undefined;
  /**
   * Here undefined means not asked yet and null means the browser has no matchMedia, so a missing
   * API is not looked up again.
   */
  private motionQuery(): MediaQueryList | null {
    if (this.reducedMotionQuery === undefined) {
      this.reducedMotionQuery = window.matchMedia?.(REDUCED_MOTION) ?? null;
    }
    return this.reducedMotionQuery;
  }
  private coarsePointerQuery: MediaQueryList | null | undefined;
  // Read once and again after each change of the phone's languages: texts are looked up often.
  private localeList: string[] | null = null;
  /**
   * A missing or empty languages list falls back to navigator.language. Empty tags are dropped, so
   * the result can be an empty list.
   */
  locales(): string[] {
    if (this.localeList === null) {
      const list = navigator.languages?.length ? navigator.languages : [navigator.language];
      this.localeList = list.filter(
        (tag): tag is string => typeof tag === 'string' && tag.length > 0,
      );
      // One shot is enough: the next read after a change finds the cache empty and registers
      // again.
      window.addEventListener('languagechange', () => (this.localeList = null), { once: true });
    }
    return [...this.localeList];
  }
  onLocalesChanged(listener: () => void): () => void {
    const changed = () => {
      // Cleared here as well, since this handler may run before the one locales() added, and the
      // listener would then read the old list.
      this.localeList = null;
      listener();
    };
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }
  prefersReducedMotion(): boolean {
    return this.motionQuery()?.matches ?? false;
  }
  onReducedMotionChanged(listener: () => void): () => void {
    const query = this.motionQuery();
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  }
  isTouchDevice(): boolean {
    if (this.coarsePointerQuery === undefined) {
      this.coarsePointerQuery = window.matchMedia?.(COARSE_POINTER) ?? null;
    }
    return this.coarsePointerQuery?.matches ?? false;
  }
  hapticLight(): void {
    try {
      navigator.vibrate?.(10);
    } catch {
      // Haptics are best effort.
    }
  }
  hapticSelection(): void {
    try {
      navigator.vibrate?.(5);
    } catch {
      // Haptics are best effort.
    }
  }
  async copyText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
  randomUuid(): string {
    return crypto.randomUUID();
  }
  async openExternal(url: string): Promise<boolean> {
    try {
      const parsed = new URL(url);
      // Judged on the parsed URL, so http: and javascript: are refused. A relative address never
      // gets this far, because the constructor throws and the catch answers false.
      if (!['https:', 'mailto:'].includes(parsed.protocol)) return false;
      if (parsed.protocol === 'https:' && !parsed.host) return false;
      const opened = window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return opened !== null || parsed.protocol === 'mailto:';
    } catch {
      return false;
    }
  }
}
