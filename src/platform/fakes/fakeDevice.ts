/*
 * Stands in for the device with answers a test sets as plain fields, and logs haptics, copied
 * texts and opened URLs in order. Only `setLocales` both replaces the locales and calls the locale
 * listeners.
 */
import type { Device } from '../device';

export class FakeDevice implements Device {
  phoneLocales: string[] = ['en-US'];
  reducedMotion = true;
  touchDevice = false;
  haptics: string[] = [];
  copied: string[] = [];
  opened: string[] = [];
  openResult = true;
  private uuidCounter = 0;
  private readonly localeListeners = new Set<() => void>();
  private readonly motionListeners = new Set<() => void>();

  locales(): string[] {
    // A copy, so a caller that changes the result leaves `phoneLocales` alone.
    return [...this.phoneLocales];
  }
  onLocalesChanged(listener: () => void): () => void {
    this.localeListeners.add(listener);
    return () => this.localeListeners.delete(listener);
  }
  setLocales(locales: string[]): void {
    this.phoneLocales = locales;
    for (const listener of [...this.localeListeners]) listener();
  }
  prefersReducedMotion(): boolean {
    return this.reducedMotion;
  }
  onReducedMotionChanged(listener: () => void): () => void {
    this.motionListeners.add(listener);
    return () => this.motionListeners.delete(listener);
  }
  isTouchDevice(): boolean {
    return this.touchDevice;
  }
  hapticLight(): void {
    this.haptics.push('light');
  }
  hapticSelection(): void {
    this.haptics.push('selection');
  }
  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
  randomUuid(): string {
    this.uuidCounter++;
    // Padding to twelve digits keeps the UUID shape: the first call ends in 000000000001, the
    // second in 000000000002, and a new instance starts over.
    return `00000000-0000-4000-8000-${String(this.uuidCounter).padStart(12, '0')}`;
  }
  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.openResult;
  }
}
