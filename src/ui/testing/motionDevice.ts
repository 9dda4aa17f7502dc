/*
 * Replaces the app's device with a fake whose reduced-motion setting can be flipped mid-test,
 * notifying subscribers.
 */
import { device } from '../../platform';
import { FakeDevice } from '../../platform/fakes';

/** A fake device whose reduced-motion setting a test can change while elements show. */
export class MotionDevice extends FakeDevice {
  private readonly reducedMotionListeners = new Set<() => void>();

  override onReducedMotionChanged(listener: () => void): () => void {
    this.reducedMotionListeners.add(listener);
    return () => this.reducedMotionListeners.delete(listener);
  }

  setReducedMotion(on: boolean): void {
    // Set before notifying, so listeners that read the setting see the new value.
    this.reducedMotion = on;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...this.reducedMotionListeners]) listener();
  }
}

export function installMotionDevice(reduced: boolean): MotionDevice {
  const fake = new MotionDevice();
  fake.reducedMotion = reduced;
  device.use(fake);
  return fake;
}
