/** Small device services that never fail the caller. */
export interface Device {
  /** The phone's preferred languages, most preferred first (BCP 47 tags). */
  locales(): string[];
  onLocalesChanged(listener: () => void): () => void;
  prefersReducedMotion(): boolean;
  onReducedMotionChanged(listener: () => void): () => void;
  /** The main pointer is a finger, as on a phone: its on-screen keyboard has no Shift. */
  isTouchDevice(): boolean;
  hapticLight(): void;
  hapticSelection(): void;
  copyText(text: string): Promise<boolean>;
  randomUuid(): string;
  /** Opens a link outside the app; false when nothing opened it. */
  openExternal(url: string): Promise<boolean>;
}
